/**
 * The name a class is shown and logged under. Release builds shorten class names (the web export
 * has `class n{…}`), so a class whose name is shown or logged gives it as text in a static
 * `typeName` of its own; any other shows its runtime name, shortened in release builds.
 */
export function typeNameOf(type: unknown): string {
  if (typeof type !== 'function') return 'Object';
  const own: unknown = Object.hasOwn(type, 'typeName') ? Reflect.get(type, 'typeName') : undefined;
  if (typeof own === 'string') return own;
  return type.name !== '' ? type.name : 'Object';
}

/** The type name of an object's class, as `typeNameOf` gives it. */
export function runtimeTypeName(owner: object): string {
  return typeNameOf(Reflect.get(owner, 'constructor'));
}
