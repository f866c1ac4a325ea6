// Finds the message descriptors written in our sources: object literals with a
// literal `id` and `defaultMessage`, and elements that carry both as attributes.
import ts from "typescript";

export type FoundMessage = { id: string; defaultMessage: string; file: string };

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

function propertyText(object: ts.ObjectLiteralExpression, name: string): string | undefined {
  for (const property of object.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === name
    ) {
      return literalText(property.initializer);
    }
  }
  return undefined;
}

function attributeText(attributes: ts.JsxAttributes, name: string): string | undefined {
  for (const attribute of attributes.properties) {
    if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== name) continue;
    const value = attribute.initializer;
    if (value && ts.isStringLiteral(value)) return value.text;
    if (value && ts.isJsxExpression(value)) return literalText(value.expression);
  }
  return undefined;
}

export function scanMessages(file: string, source: string): FoundMessage[] {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: FoundMessage[] = [];
  const visit = (node: ts.Node) => {
    let id: string | undefined;
    let defaultMessage: string | undefined;
    if (ts.isObjectLiteralExpression(node)) {
      id = propertyText(node, "id");
      defaultMessage = propertyText(node, "defaultMessage");
    } else if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      id = attributeText(node.attributes, "id");
      defaultMessage = attributeText(node.attributes, "defaultMessage");
    }
    if (id !== undefined && defaultMessage !== undefined) found.push({ id, defaultMessage, file });
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}
