// Finds the message descriptors written in our sources: object literals with an
// `id` and a `defaultMessage`, and elements that carry both as attributes. Where
// one of the two is a literal and the other is not, the other is found as
// undefined, so a check can name it; where neither is, the code passes on a
// descriptor written elsewhere, and that one is found where it is written.
import ts from "typescript";

export type FoundMessage = {
  id: string | undefined;
  defaultMessage: string | undefined;
  file: string;
  line: number;
};

type Found = { text: string | undefined } | undefined;

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

function property(object: ts.ObjectLiteralExpression, name: string): Found {
  for (const entry of object.properties) {
    if (ts.isShorthandPropertyAssignment(entry) && entry.name.text === name) {
      return { text: undefined };
    }
    if (
      ts.isPropertyAssignment(entry) &&
      (ts.isIdentifier(entry.name) || ts.isStringLiteral(entry.name)) &&
      entry.name.text === name
    ) {
      return { text: literalText(entry.initializer) };
    }
  }
  return undefined;
}

function attribute(attributes: ts.JsxAttributes, name: string): Found {
  for (const entry of attributes.properties) {
    if (!ts.isJsxAttribute(entry) || entry.name.getText() !== name) continue;
    const value = entry.initializer;
    if (value && ts.isStringLiteral(value)) return { text: value.text };
    return { text: value && ts.isJsxExpression(value) ? literalText(value.expression) : undefined };
  }
  return undefined;
}

export function scanMessages(file: string, source: string): FoundMessage[] {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: FoundMessage[] = [];
  const visit = (node: ts.Node) => {
    let id: Found;
    let defaultMessage: Found;
    if (ts.isObjectLiteralExpression(node)) {
      id = property(node, "id");
      defaultMessage = property(node, "defaultMessage");
    } else if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      id = attribute(node.attributes, "id");
      defaultMessage = attribute(node.attributes, "defaultMessage");
    }
    if (id && defaultMessage && (id.text !== undefined || defaultMessage.text !== undefined)) {
      const line = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1;
      found.push({ id: id.text, defaultMessage: defaultMessage.text, file, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}
