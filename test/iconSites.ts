/**
 * Finds every icon the app draws, by reading its source with the TypeScript checker: each
 * `VectorIcon` (and every component that hands a glyph on to one) with the family and glyph
 * name its caller gives, followed through props, constants tables, defaults, conditionals and
 * the small functions that pick a glyph; and every data record that pairs a family with a glyph
 * name (`{ type, name }`, `{ family, name }`, `{ type, glyph }`).
 */
import path from 'node:path';
import ts from 'typescript';

export interface IconUse {
  family: number;
  name: string;
  where: string;
}

export interface IconScan {
  uses: IconUse[];
  /** Sites whose glyph could not be read from the source, as "file:line expression". */
  unresolved: string[];
}

const appFolders = /\/(core|shell|capture|desk|admin)\//;
const notApp = /\.test\.tsx?$|\/testing\//;

/** Props that carry a glyph name, with the prop that carries its family on the same element. */
const glyphProps: Record<string, string> = { IconName: 'type' };

const familyKeys = new Set(['type', 'family']);
const nameKeys = new Set(['name', 'glyph', 'icon']);

class Unknown extends Error {
  constructor(
    message: string,
    readonly node?: ts.Expression,
  ) {
    super(message);
  }
}

type Value = string | number | undefined;

/** A component's props as one of its callers gives them. */
interface Frame {
  component: ts.Node;
  element: ts.JsxOpeningLikeElement;
  parent: Frame | null;
}

export function scanIcons(root: string): IconScan {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error(`cannot read ${configPath}`);
  const files = config.fileNames.filter((file) => appFolders.test(file) && !notApp.test(file));
  const program = ts.createProgram(files, config.options);
  const checker = program.getTypeChecker();
  const sources = files.map((file) => program.getSourceFile(file)).filter((file): file is ts.SourceFile => file !== undefined);

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    return `${path.relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  };

  const elements: ts.JsxOpeningLikeElement[] = [];
  const objects: ts.ObjectLiteralExpression[] = [];
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) elements.push(node);
      if (ts.isObjectLiteralExpression(node)) objects.push(node);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const resolveSymbol = (node: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) return checker.getAliasedSymbol(symbol);
    return symbol;
  };

  /** The function or class that declares a component, when `node` names one. */
  const componentOf = (tag: ts.JsxTagNameExpression): ts.Node | undefined => {
    const declaration = resolveSymbol(tag)?.declarations?.[0];
    if (!declaration) return undefined;
    if (ts.isVariableDeclaration(declaration)) return declaration.initializer;
    return declaration;
  };

  const enclosingComponent = (node: ts.Node): ts.Node | undefined => {
    for (let current = node.parent; current; current = current.parent) {
      if (ts.isClassDeclaration(current)) return current;
      if (ts.isFunctionDeclaration(current) && /^[A-Z]/.test(current.name?.text ?? '')) return current;
      if ((ts.isArrowFunction(current) || ts.isFunctionExpression(current)) && ts.isVariableDeclaration(current.parent)) {
        if (/^[A-Z]/.test(current.parent.name.getText())) return current;
      }
    }
    return undefined;
  };

  const callersOf = (component: ts.Node) =>
    elements.filter((element) => {
      const target = componentOf(element.tagName);
      return target === component;
    });

  const attribute = (element: ts.JsxOpeningLikeElement, name: string) =>
    element.attributes.properties.find((property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText() === name);

  const literalsOfType = (type: ts.Type): Value[] | null => {
    const parts = type.isUnion() ? type.types : [type];
    const values: Value[] = [];
    for (const part of parts) {
      if (part.isStringLiteral() || part.isNumberLiteral()) values.push(part.value);
      else if (part.flags & ts.TypeFlags.Undefined) values.push(undefined);
      else return null;
    }
    return values;
  };

  /** The prop a binding name stands for, when it is one of the enclosing component's props. */
  const propNameOf = (declaration: ts.Declaration): { prop: string; fallback?: ts.Expression } | null => {
    if (!ts.isBindingElement(declaration)) return null;
    const pattern = declaration.parent;
    const owner = pattern.parent;
    const isPropsParameter = ts.isParameter(owner);
    const isPropsObject = ts.isVariableDeclaration(owner) && owner.initializer !== undefined && /(^|\.)props$/.test(owner.initializer.getText());
    if (!isPropsParameter && !isPropsObject) return null;
    const prop = (declaration.propertyName ?? declaration.name).getText();
    return { prop, fallback: declaration.initializer };
  };

  function evaluate(expression: ts.Expression, frame: Frame | null): Value[] {
    const node = ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression) ? expression.expression : expression;
    if (ts.isStringLiteralLike(node)) return [node.text];
    if (ts.isNumericLiteral(node)) return [Number(node.text)];
    if (ts.isConditionalExpression(node)) return [...evaluate(node.whenTrue, frame), ...evaluate(node.whenFalse, frame)];
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
      return [...evaluate(node.left, frame).filter((value) => value !== undefined && value !== ''), ...evaluate(node.right, frame)];
    }
    try {
      return evaluateStructure(node, frame);
    } catch (error) {
      // What the source does not spell out, the checker may still know as a literal type.
      const literals = literalsOfType(checker.getTypeAtLocation(node));
      if (literals && error instanceof Unknown) return literals;
      throw error;
    }
  }

  function evaluateStructure(node: ts.Expression, frame: Frame | null): Value[] {
    if (ts.isIdentifier(node)) return evaluateName(node, frame);
    if (ts.isPropertyAccessExpression(node)) {
      const literals = literalsOfType(checker.getTypeAtLocation(node));
      if (literals) return literals;
      return evaluateMember(node, frame);
    }
    if (ts.isElementAccessExpression(node)) {
      const table = resolveSymbol(node.expression)?.valueDeclaration;
      if (table && ts.isVariableDeclaration(table) && table.initializer && ts.isObjectLiteralExpression(table.initializer)) {
        const keys = evaluate(node.argumentExpression, frame);
        return keys.flatMap((key) => {
          const entry = table.initializer && ts.isObjectLiteralExpression(table.initializer) ? memberOf(table.initializer, String(key)) : undefined;
          return entry ? evaluate(entry, frame) : [undefined];
        });
      }
    }
    if (ts.isCallExpression(node)) {
      const results = returnedBy(node.expression);
      if (results) return results.flatMap((result) => evaluate(result, null));
    }
    throw new Unknown(node.getText());
  }

  /** What a function declared in the app returns, from each of its return statements. */
  function returnedBy(callee: ts.Expression): ts.Expression[] | null {
    const declaration = resolveSymbol(callee)?.valueDeclaration;
    if (!declaration || !ts.isFunctionDeclaration(declaration) || !declaration.body) return null;
    const results: ts.Expression[] = [];
    const collect = (child: ts.Node) => {
      if (ts.isReturnStatement(child) && child.expression) results.push(child.expression);
      else if (!ts.isFunctionLike(child)) ts.forEachChild(child, collect);
    };
    ts.forEachChild(declaration.body, collect);
    return results;
  }

  function memberOf(object: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
    for (const property of [...object.properties].reverse()) {
      if (ts.isSpreadAssignment(property)) {
        const spread = recordsOf(property.expression).map((record) => (ts.isObjectLiteralExpression(record) ? memberOf(record, key) : undefined));
        if (spread[0]) return spread[0];
        continue;
      }
      if (!ts.isPropertyAssignment(property)) continue;
      const name = ts.isComputedPropertyName(property.name) ? property.name.expression : property.name;
      const names = ts.isIdentifier(name) || ts.isStringLiteralLike(name) || ts.isNumericLiteral(name) ? [name.text] : evaluate(name as ts.Expression, null).map(String);
      if (names.includes(key)) return property.initializer;
    }
    return undefined;
  }

  /**
   * The caller's own props handed on whole (`{...props}`, `{...this.props}`, `{...rest}`): the
   * component whose props they are, when `element` spreads them.
   */
  function spreadsPropsOf(element: ts.JsxOpeningLikeElement): ts.Node | undefined {
    for (const property of element.attributes.properties) {
      if (!ts.isJsxSpreadAttribute(property)) continue;
      const spread = property.expression;
      if (ts.isPropertyAccessExpression(spread) && spread.expression.kind === ts.SyntaxKind.ThisKeyword && spread.name.text === 'props') return enclosingComponent(element);
      if (!ts.isIdentifier(spread)) continue;
      const declaration = resolveSymbol(spread)?.valueDeclaration;
      const isParameter = declaration !== undefined && ts.isParameter(declaration);
      const isRest = declaration !== undefined && ts.isBindingElement(declaration) && declaration.dotDotDotToken !== undefined;
      if (isParameter || isRest) return enclosingComponent(element);
    }
    return undefined;
  }

  /** A prop of the component the frame stands for, as each caller gives it. */
  function evaluateProp(component: ts.Node, prop: string, fallback: ts.Expression | undefined, frame: Frame | null): Value[] {
    const frames = framesOf(component, frame);
    if (frames.length === 0) throw new Unknown(`${prop} (no caller)`);
    return frames.flatMap((current) => {
      const given = attribute(current.element, prop);
      const expression = given?.initializer && ts.isJsxExpression(given.initializer) ? given.initializer.expression : given?.initializer;
      if (expression) return evaluate(expression, current.parent);
      const outer = spreadsPropsOf(current.element);
      const handedOn = outer ? evaluateProp(outer, prop, undefined, current.parent) : [undefined];
      return handedOn.flatMap((value) => (value === undefined && fallback ? evaluate(fallback, current) : [value]));
    });
  }

  /** Every expression the callers of `component` give for `prop`, through the props they hand on. */
  function givenExpressions(component: ts.Node, prop: string, depth = 0): ts.Expression[] {
    if (depth > 6) return [];
    return callersOf(component).flatMap((element) => {
      const given = attribute(element, prop);
      const expression = given?.initializer && ts.isJsxExpression(given.initializer) ? given.initializer.expression : given?.initializer;
      if (expression) return [expression];
      const outer = spreadsPropsOf(element);
      return outer ? givenExpressions(outer, prop, depth + 1) : [];
    });
  }

  /** The frame of `component` on the chain `frame`, or every chain of its callers when it is not on it. */
  function framesOf(component: ts.Node, frame: Frame | null): Frame[] {
    for (let current = frame; current; current = current.parent) if (current.component === component) return [current];
    return chainsOf(component, 0).filter((chain): chain is Frame => chain !== null);
  }

  /** Every way of reaching `component` from the top: one frame per caller, up to the callers' callers. */
  function chainsOf(component: ts.Node, depth: number): (Frame | null)[] {
    const callers = callersOf(component);
    if (callers.length === 0 || depth > 8) return [null];
    return callers.flatMap((element) => {
      const outer = enclosingComponent(element);
      const parents = outer ? chainsOf(outer, depth + 1) : [null];
      return parents.map((parent) => ({ component, element, parent }));
    });
  }

  function evaluateName(node: ts.Identifier, frame: Frame | null): Value[] {
    const declaration = resolveSymbol(node)?.valueDeclaration;
    if (!declaration) throw new Unknown(node.getText());
    const prop = propNameOf(declaration);
    if (prop) {
      const component = enclosingComponent(declaration);
      if (!component) throw new Unknown(node.getText());
      return evaluateProp(component, prop.prop, prop.fallback, frame);
    }
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) return evaluate(declaration.initializer, frame);
    throw new Unknown(node.getText());
  }

  /**
   * The record literals an expression stands for: itself, a constant's value, the results of
   * a function, the elements of a list (also through `filter`) when it is the element of one.
   */
  function recordsOf(expression: ts.Expression, depth = 0): ts.Expression[] {
    const node = ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression) ? expression.expression : expression;
    if (depth > 6) return [];
    if (ts.isObjectLiteralExpression(node)) return [node];
    if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap((element) => recordsOf(element, depth + 1));
    if (ts.isConditionalExpression(node)) return [...recordsOf(node.whenTrue, depth + 1), ...recordsOf(node.whenFalse, depth + 1)];
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
      return [...recordsOf(node.left, depth + 1), ...recordsOf(node.right, depth + 1)];
    }
    // `props.list`, the props being a component's parameter: the lists its callers give.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const declaration = resolveSymbol(node.expression)?.valueDeclaration;
      const component = declaration && ts.isParameter(declaration) ? enclosingComponent(declaration) : undefined;
      if (component) return givenExpressions(component, node.name.text).flatMap((given) => recordsOf(given, depth + 1));
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isPropertyAccessExpression(callee) && ['filter', 'slice', 'find'].includes(callee.name.text)) return recordsOf(callee.expression, depth + 1);
      const results = returnedBy(callee);
      if (results) return results.flatMap((result) => recordsOf(result, depth + 1));
    }
    if (ts.isIdentifier(node)) {
      const declaration = resolveSymbol(node)?.valueDeclaration;
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) return recordsOf(declaration.initializer, depth + 1);
      // `const [first = {}, second] = list`: any element of the list, or the default.
      if (declaration && ts.isBindingElement(declaration) && ts.isArrayBindingPattern(declaration.parent) && ts.isVariableDeclaration(declaration.parent.parent)) {
        const list = declaration.parent.parent.initializer;
        return [...(list ? recordsOf(list, depth + 1) : []), ...(declaration.initializer ? recordsOf(declaration.initializer, depth + 1) : [])];
      }
      // The parameter of a callback handed to `list.map(...)`: an element of the list.
      if (declaration && ts.isParameter(declaration) && ts.isArrowFunction(declaration.parent) && ts.isCallExpression(declaration.parent.parent)) {
        const call = declaration.parent.parent;
        if (ts.isPropertyAccessExpression(call.expression) && ['map', 'forEach', 'flatMap'].includes(call.expression.name.text)) {
          return recordsOf(call.expression.expression, depth + 1).flatMap((list) => (ts.isArrayLiteralExpression(list) ? recordsOf(list, depth + 1) : [list]));
        }
      }
    }
    return [];
  }

  /** `object.key`, where `object` is a prop given as a record. */
  function evaluateMember(access: ts.PropertyAccessExpression, frame: Frame | null): Value[] {
    const object = access.expression;
    const key = access.name.text;
    const records = recordsOf(object).filter(ts.isObjectLiteralExpression);
    if (records.length > 0) {
      return records.flatMap((record) => {
        const member = memberOf(record, key);
        return member ? evaluate(member, null) : [undefined];
      });
    }
    if (ts.isIdentifier(object)) {
      const declaration = resolveSymbol(object)?.valueDeclaration;
      const prop = declaration ? propNameOf(declaration) : null;
      const component = declaration ? enclosingComponent(declaration) : undefined;
      if (prop && component) {
        return framesOf(component, frame).flatMap((current) => {
          const given = attribute(current.element, prop.prop);
          const expression = given?.initializer && ts.isJsxExpression(given.initializer) ? given.initializer.expression : undefined;
          if (!expression) return [undefined];
          return evaluateRecordMember(expression, key, current.parent);
        });
      }
    }
    throw new Unknown(access.getText(), access);
  }

  function evaluateRecordMember(record: ts.Expression, key: string, frame: Frame | null): Value[] {
    if (ts.isConditionalExpression(record)) return [...evaluateRecordMember(record.whenTrue, key, frame), ...evaluateRecordMember(record.whenFalse, key, frame)];
    if (ts.isObjectLiteralExpression(record)) {
      const member = memberOf(record, key);
      return member ? evaluate(member, frame) : [undefined];
    }
    const member = checker.getTypeAtLocation(record).getProperty(key);
    const literals = member ? literalsOfType(checker.getTypeOfSymbolAtLocation(member, record)) : null;
    if (literals) return literals;
    throw new Unknown(`${record.getText()}.${key}`);
  }

  const uses: IconUse[] = [];
  const unresolved: string[] = [];
  const add = (families: Value[], names: Value[], at: ts.Node) => {
    for (const family of families) {
      for (const name of names) {
        if (typeof name === 'string' && name !== '' && typeof family === 'number') uses.push({ family, name, where: where(at) });
      }
    }
  };

  // Glyphs drawn by a VectorIcon, followed up through the components that hand them on.
  for (const element of elements) {
    if (element.tagName.getText() !== 'VectorIcon') continue;
    for (const [nameProp, familyProp] of Object.entries(glyphProps)) {
      const nameAttribute = attribute(element, nameProp);
      const nameExpression = nameAttribute?.initializer && ts.isJsxExpression(nameAttribute.initializer) ? nameAttribute.initializer.expression : nameAttribute?.initializer;
      if (!nameExpression) continue;
      const familyAttribute = attribute(element, familyProp);
      const familyExpression = familyAttribute?.initializer && ts.isJsxExpression(familyAttribute.initializer) ? familyAttribute.initializer.expression : undefined;
      const component = enclosingComponent(element);
      // A glyph read from a record that pairs it with its family is checked where the record is written.
      if (isPairedRecordMember(nameExpression)) continue;
      for (const frame of component ? chainsOf(component, 0) : [null]) {
        try {
          // A family and a glyph come from the same caller, so they are read in one frame.
          const families = familyExpression ? evaluate(familyExpression, frame) : [1];
          add(families, evaluate(nameExpression, frame), frame?.element ?? element);
        } catch (error) {
          if (!(error instanceof Unknown)) throw error;
          if (!isPairedRecordMember(error.node ?? nameExpression)) unresolved.push(`${where(element)} ${nameExpression.getText()}`);
        }
      }
    }
  }

  // Elements given a family and a glyph side by side (`<RaisedIconButton family={...} icon={...} />`),
  // read in each of their callers' frames as a VectorIcon's are.
  for (const element of elements) {
    if (element.tagName.getText() === 'VectorIcon') continue;
    const familyAttribute = [...familyKeys].map((key) => attribute(element, key)).find((found) => found !== undefined);
    const nameAttribute = [...nameKeys].map((key) => attribute(element, key)).find((found) => found !== undefined);
    const familyExpression = familyAttribute?.initializer && ts.isJsxExpression(familyAttribute.initializer) ? familyAttribute.initializer.expression : undefined;
    const nameExpression = nameAttribute?.initializer && ts.isJsxExpression(nameAttribute.initializer) ? nameAttribute.initializer.expression : nameAttribute?.initializer;
    if (!familyExpression || !nameExpression) continue;
    const component = enclosingComponent(element);
    for (const frame of component ? chainsOf(component, 0) : [null]) {
      try {
        const families = evaluate(familyExpression, frame);
        if (!families.every((family) => typeof family === 'number')) continue;
        add(families, evaluate(nameExpression, frame), frame?.element ?? element);
      } catch (error) {
        if (!(error instanceof Unknown)) throw error;
        if (!isPairedRecordMember(error.node ?? nameExpression)) unresolved.push(`${where(element)} ${nameExpression.getText()}`);
      }
    }
  }

  // Records that pair a family with a glyph, wherever they are written.
  for (const object of objects) {
    const familyKey = [...familyKeys].find((key) => memberOf(object, key));
    const nameKey = [...nameKeys].find((key) => memberOf(object, key));
    if (!familyKey || !nameKey) continue;
    try {
      const families = evaluate(memberOf(object, familyKey) as ts.Expression, null);
      if (!families.every((family) => typeof family === 'number')) continue;
      add(families, evaluate(memberOf(object, nameKey) as ts.Expression, null), object);
    } catch (error) {
      if (!(error instanceof Unknown)) throw error;
      unresolved.push(`${where(object)} ${object.getText().slice(0, 80)}`);
    }
  }

  /**
   * `glyph.name`, or `name` taken apart from such a record, where the record pairs a family
   * with a glyph: checked where the record is written.
   */
  function isPairedRecordMember(expression: ts.Expression): boolean {
    const pairs = (type: ts.Type) => [...familyKeys].some((key) => type.getProperty(key) !== undefined);
    if (ts.isPropertyAccessExpression(expression) && nameKeys.has(expression.name.text)) return pairs(checker.getTypeAtLocation(expression.expression));
    if (!ts.isIdentifier(expression)) return false;
    const declaration = resolveSymbol(expression)?.valueDeclaration;
    if (!declaration || !ts.isBindingElement(declaration) || !nameKeys.has((declaration.propertyName ?? declaration.name).getText())) return false;
    return pairs(checker.getTypeAtLocation(declaration.parent));
  }

  return { uses, unresolved: [...new Set(unresolved)] };
}
