// Lets a benchmark import views under Node: a CSS module becomes a record whose
// every class name is the key itself.
export async function resolve(specifier, context, next) {
  if (specifier.endsWith(".css"))
    return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (url.endsWith(".css")) {
    return {
      format: "module",
      shortCircuit: true,
      source: "export default new Proxy({}, { get: (_, key) => String(key) });",
    };
  }
  return next(url, context);
}
