// Metro bundles every module that a bundled module imports, and some packages' entries pass on far
// more than the app uses: every ad format and consent form of the ads SDK, every vector element, every
// UUID version. For such a package, the app's imports of it reach an entry of its own instead, written
// at build time: it passes on the names that the app's source files import, straight from the modules
// that define them, so Metro bundles those modules and not the rest.
//
// The original entry stays as it is for anything else that imports the package. A module is looked
// through only when it passes names on and does nothing else when it loads; a name it defines itself,
// or takes from another package, is taken from that module as it stands.
const {existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} = require('fs');
const path = require('path');
const ts = require('typescript');

const APP_SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** Every export of a module, where a namespace is taken. */
const ALL = '*';

/** The syntax tree of `file`, from its `text` when that has been read already. */
function parse(file, text = readFileSync(file, 'utf8')) {
  const extension = path.extname(file);
  const kind =
    extension === '.tsx' ? ts.ScriptKind.TSX : extension === '.ts' ? ts.ScriptKind.TS : ts.ScriptKind.JSX;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

function specifierOf(statement) {
  const specifier = statement.moduleSpecifier;
  return specifier && ts.isStringLiteral(specifier) ? specifier.text : undefined;
}

const valueElements = elements => elements.filter(element => !element.isTypeOnly);
const importedName = element => (element.propertyName ?? element.name).text;
const modifiersOf = node => (ts.canHaveModifiers(node) && ts.getModifiers(node)) || [];
const hasModifier = (node, kind) => modifiersOf(node).some(modifier => modifier.kind === kind);

/**
 * The names `sourceFile` takes from `packageName`: export names ("default" for a default import), or
 * ALL where it takes the package whole (a namespace import, `export *`, `require`, a dynamic
 * `import`). Type-only imports take nothing.
 */
function namesTakenFrom(sourceFile, packageName) {
  const names = new Set();
  let all = false;
  const visit = node => {
    if (ts.isImportDeclaration(node) && specifierOf(node) === packageName) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        if (clause.name) names.add('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) all = true;
        if (bindings && ts.isNamedImports(bindings)) {
          valueElements(bindings.elements).forEach(element => names.add(importedName(element)));
        }
      }
    } else if (ts.isExportDeclaration(node) && specifierOf(node) === packageName && !node.isTypeOnly) {
      const clause = node.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) all = true;
      else valueElements(clause.elements).forEach(element => names.add(importedName(element)));
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.some(argument => ts.isStringLiteralLike(argument) && argument.text === packageName)
    ) {
      all = true;
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      node.moduleReference.expression.text === packageName
    ) {
      all = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return all ? ALL : names;
}

/** Whether evaluating `node` can do nothing but make a value. */
function isInert(node) {
  if (!node) return true;
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return isInert(node.expression);
  }
  return (
    ts.isIdentifier(node) ||
    ts.isLiteralExpression(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    [ts.SyntaxKind.TrueKeyword, ts.SyntaxKind.FalseKeyword, ts.SyntaxKind.NullKeyword].includes(node.kind)
  );
}

const isTypeOnlyDeclaration = statement =>
  ts.isInterfaceDeclaration(statement) ||
  ts.isTypeAliasDeclaration(statement) ||
  hasModifier(statement, ts.SyntaxKind.DeclareKeyword);

const isDirective = statement =>
  ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression);

/**
 * What a module passes on, or undefined where it does more when it loads than import, export and
 * declare (then it is taken as it stands). `passedOn`: export name to the specifier and the name
 * there; `ownNames`: the names it defines itself; `stars`: the specifiers of its `export *` lines;
 * `sideEffects`: the specifiers it imports for their side effects; `typeNames` and `typeStars`: what
 * it exports as types only, which the bundle never asks for.
 */
function readPassOnModule(file) {
  const sourceFile = parse(file);
  const passedOn = new Map();
  const ownNames = new Set();
  const stars = [];
  const sideEffects = [];
  const typeNames = new Set();
  const typeStars = [];
  const bindings = new Map();
  const localExports = [];
  const exportedElements = elements =>
    elements.filter(element => {
      if (element.isTypeOnly) typeNames.add(element.name.text);
      return !element.isTypeOnly;
    });

  for (const statement of sourceFile.statements) {
    const specifier = specifierOf(statement);
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause) {
        sideEffects.push(specifier);
      } else if (!clause.isTypeOnly) {
        if (clause.name) bindings.set(clause.name.text, {specifier, imported: 'default'});
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) bindings.set(named.name.text, {specifier, imported: ALL});
        if (named && ts.isNamedImports(named)) {
          valueElements(named.elements).forEach(element =>
            bindings.set(element.name.text, {specifier, imported: importedName(element)}),
          );
        }
      }
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (statement.isTypeOnly) {
        if (!clause) typeStars.push(specifier);
        else if (ts.isNamespaceExport(clause)) typeNames.add(clause.name.text);
        else clause.elements.forEach(element => typeNames.add(element.name.text));
      } else if (!specifier) {
        exportedElements(clause.elements).forEach(element =>
          localExports.push([element.name.text, importedName(element)]),
        );
      } else if (!clause) {
        stars.push(specifier);
      } else if (ts.isNamespaceExport(clause)) {
        passedOn.set(clause.name.text, {specifier, imported: ALL});
      } else {
        exportedElements(clause.elements).forEach(element =>
          passedOn.set(element.name.text, {specifier, imported: importedName(element)}),
        );
      }
    } else if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
      localExports.push(['default', statement.expression.text]);
    } else if (ts.isFunctionDeclaration(statement)) {
      if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
        ownNames.add(hasModifier(statement, ts.SyntaxKind.DefaultKeyword) ? 'default' : statement.name.text);
      }
    } else if (ts.isVariableStatement(statement)) {
      const declarations = statement.declarationList.declarations;
      if (
        !declarations.every(
          declaration => ts.isIdentifier(declaration.name) && isInert(declaration.initializer),
        )
      ) {
        return undefined;
      }
      if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
        declarations.forEach(declaration => ownNames.add(declaration.name.text));
      }
    } else if (isTypeOnlyDeclaration(statement)) {
      if (hasModifier(statement, ts.SyntaxKind.ExportKeyword) && statement.name)
        typeNames.add(statement.name.text);
    } else if (!isDirective(statement)) {
      return undefined;
    }
  }
  for (const [exported, local] of localExports) {
    const binding = bindings.get(local);
    if (binding) passedOn.set(exported, binding);
    else ownNames.add(exported);
  }
  return {passedOn, ownNames, stars, sideEffects, typeNames, typeStars};
}

/** The file that a relative specifier of `fromFile` names, found in Metro's order for Android. */
function resolveRelative(fromFile, specifier, sourceExts) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const inOrder = stem =>
    ['', ...sourceExts.map(extension => `.${extension}`)].flatMap(extension =>
      extension
        ? [`.android${extension}`, `.native${extension}`, extension].map(ending => stem + ending)
        : [stem],
    );
  return [...inOrder(base), ...inOrder(path.join(base, 'index')).slice(1)].find(
    candidate => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

const isRelative = specifier => specifier.startsWith('.');

/**
 * Where each name of `names` comes from, starting at the package's `entry`: a list of exports for
 * the package's own entry of the app. Each is `{name, from, imported}` (a name taken from module
 * `from`, ALL for its namespace), `{star: from}` (every export of a module that was not looked
 * through, where a name may be) or `{sideEffect: from}`. `from` is an absolute path as the original
 * module wrote it, which Metro resolves as it would have. Throws for a name that no module passes on.
 */
function exportsOf(entry, names, sourceExts) {
  const read = new Map();
  const passOnModule = file => {
    if (!read.has(file)) read.set(file, file && readPassOnModule(file));
    return read.get(file);
  };
  const lines = [];
  const answers = new Map();
  const lookedThrough = new Set();
  const target = (file, specifier) =>
    isRelative(specifier) ? resolveRelative(file, specifier, sourceExts) : undefined;
  const pathOf = (file, specifier) => path.resolve(path.dirname(file), specifier);

  /** Adds where `name` of `file`, a module that passes on, comes from; answers whether it is there. */
  const find = (file, name, asTheAppNamesIt) => {
    const question = [file, name, asTheAppNamesIt].join('\0');
    if (!answers.has(question)) {
      answers.set(question, false);
      answers.set(question, findAnew(file, name, asTheAppNamesIt));
    }
    return answers.get(question);
  };
  const findAnew = (file, name, asTheAppNamesIt) => {
    const passOn = passOnModule(file);
    lookedThrough.add(file);
    const take = (from, imported) => lines.push({name: asTheAppNamesIt, from, imported});
    if (passOn.ownNames.has(name)) {
      take(file, name);
      return true;
    }
    // A type, which an import without `type` may name, leaves nothing in the bundle to pass on.
    if (passOn.typeNames.has(name)) return true;
    const source = passOn.passedOn.get(name);
    if (source) {
      const inner = target(file, source.specifier);
      if (!isRelative(source.specifier)) take(file, name);
      else if (source.imported !== ALL && passOnModule(inner))
        return find(inner, source.imported, asTheAppNamesIt);
      else take(pathOf(file, source.specifier), source.imported);
      return true;
    }
    const starsAsTheyStand = [];
    for (const specifier of passOn.stars) {
      const inner = target(file, specifier);
      if (passOnModule(inner)) {
        if (find(inner, name, asTheAppNamesIt)) return true;
      } else {
        starsAsTheyStand.push(isRelative(specifier) ? pathOf(file, specifier) : file);
      }
    }
    starsAsTheyStand.forEach(from => lines.push({star: from}));
    return starsAsTheyStand.length > 0 || passOn.typeStars.length > 0;
  };
  // The original entry loads these when it loads itself, so their side effects happen as before.
  const loadedWithEntry = file => {
    if (lookedThrough.has(file)) return;
    lookedThrough.add(file);
    passOnModule(file)
      .stars.map(specifier => target(file, specifier))
      .filter(inner => passOnModule(inner))
      .forEach(loadedWithEntry);
  };

  if (!passOnModule(entry)) throw new Error(`${entry} does more than pass names on; it cannot be slimmed`);
  loadedWithEntry(entry);
  for (const name of names) {
    if (!find(entry, name, name)) throw new Error(`${entry} passes on no "${name}", which the app imports`);
  }
  const sideEffects = [...lookedThrough].flatMap(file =>
    passOnModule(file).sideEffects.map(specifier => ({sideEffect: pathOf(file, specifier)})),
  );
  return [...sideEffects, ...lines];
}

/** The text of an entry module made of `lines` (from `exportsOf`). */
function entryText(packageName, lines) {
  const quoted = from => JSON.stringify(from.split(path.sep).join('/'));
  const seen = new Set();
  const text = lines.flatMap((line, index) => {
    const statement =
      'sideEffect' in line
        ? `import ${quoted(line.sideEffect)};`
        : 'star' in line
          ? `export * from ${quoted(line.star)};`
          : line.imported === ALL
            ? `import * as namespace${index} from ${quoted(line.from)};\nexport {namespace${index} as ${line.name}};`
            : `export {${line.imported} as ${line.name}} from ${quoted(line.from)};`;
    if (seen.has(statement)) return [];
    seen.add(statement);
    return [statement];
  });
  return [
    `// What the app imports of ${packageName}; written by scripts/android/slimEntries.js.`,
    ...text,
    '',
  ].join('\n');
}

/** Every source file under `folder`, outside dependency folders. */
function sourceFilesUnder(folder) {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFilesUnder(file);
    return APP_SOURCE_EXTENSIONS.includes(path.extname(entry.name)) ? [file] : [];
  });
}

/** What the files take from `packageName`, given as each file's path to its text. */
function namesTakenBy(texts, packageName) {
  const names = new Set();
  for (const [file, text] of texts) {
    if (!text.includes(`'${packageName}'`) && !text.includes(`"${packageName}"`)) continue;
    const taken = namesTakenFrom(parse(file, text), packageName);
    if (taken === ALL) return ALL;
    taken.forEach(name => names.add(name));
  }
  return [...names].sort();
}

/**
 * Writes the app's own entry of each package of `entries` (a package's name to the path of its entry
 * module inside its folder, which `packageFolder` gives) into `outputFolder`, and answers Metro's
 * `resolveRequest`, which sends the imports of those packages by the app's `appFiles` there in a
 * release bundle. A package that the app imports whole keeps its entry. Throws, and so stops the
 * bundle, where Metro finds the package's entry elsewhere than the file read for it.
 */
function slimEntries({entries, appFiles, packageFolder, outputFolder, sourceExts}) {
  mkdirSync(outputFolder, {recursive: true});
  const slim = new Map();
  // Each app file is read once, whatever the number of packages looked for in it.
  const texts = new Map(appFiles.map(file => [file, readFileSync(file, 'utf8')]));
  for (const [packageName, entryPath] of Object.entries(entries)) {
    const names = namesTakenBy(texts, packageName);
    if (names === ALL || names.length === 0) continue;
    const original = path.join(packageFolder(packageName), entryPath);
    const file = path.join(outputFolder, `${packageName.replace(/[@/]/g, '_')}.js`);
    writeFileSync(file, entryText(packageName, exportsOf(original, names, sourceExts)));
    slim.set(packageName, {original, file});
  }
  const appFileSet = new Set(appFiles);

  return (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const entry = slim.get(moduleName);
    // A development server would keep serving an entry written before the app's imports changed.
    if (context.dev || !entry || !appFileSet.has(context.originModulePath)) return resolution;
    if (resolution.type !== 'sourceFile' || resolution.filePath !== entry.original) {
      throw new Error(
        `${moduleName} now starts at ${resolution.filePath ?? resolution.type}, not at ${entry.original}: ` +
          'name its entry in metro.config.js',
      );
    }
    return {type: 'sourceFile', filePath: entry.file};
  };
}

module.exports = {namesTakenFrom, parse, slimEntries, sourceFilesUnder};
