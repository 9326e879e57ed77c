/** One step of a key path: a member name (digit-leading names such as "0_to_14" included) or a list index. */
export type PathKey = string | number;

/**
 * The key paths into a value of type `T`, as the template helpers take them (`guard(area, 'total', 'value')`):
 * each step names a member of what the steps before it reach, so a misspelt or misplaced member fails the type
 * check. A value typed `unknown` takes any path.
 */
export type TypedPath<T> = unknown extends T ? PathKey[] : PathsOf<NonNullable<T>>;
/** The element type of a list member (`ListElement<GeographySection['natural_hazards']>`). */
export type ListElement<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

/**
 * Paths of up to six steps (the data's depth; a self-referring type stops there): a list index or the name of a
 * member, each step followed only by the steps into what it reaches (in any of the shapes a union allows there).
 */
type PathsOf<T, Depth extends unknown[] = []> = Depth['length'] extends 6
  ? PathKey[]
  : T extends readonly (infer E)[]
    ? [] | [number, ...PathsOf<NonNullable<E>, [...Depth, unknown]>]
    : T extends object
      ? [] | { [K in keyof T & string]: [K, ...PathsOf<NonNullable<T[K]>, [...Depth, unknown]>] }[keyof T & string]
      : [];

/**
 * Reads a member by its key path, outermost first. A step whose holder is absent, null or not a
 * container, or whose key the holder does not own, gives an absent value; reading never fails.
 */
export function at<T>(value: T, ...path: TypedPath<T>): unknown {
  let current: unknown = value;
  for (const key of path as PathKey[]) {
    if (current === null || current === undefined) {
      return undefined;
    }
    const kind = typeof current;
    if (kind !== 'object' && kind !== 'string') {
      return undefined;
    }
    if (!Object.hasOwn(current as object, key)) {
      return undefined;
    }
    current = (current as Record<PathKey, unknown>)[key];
  }
  return current;
}

/** Default guard: shown when the value is truthy (an empty object or list shows; 0, NaN and '' hide). */
export function guard<T>(value: T, ...path: TypedPath<T>): boolean {
  return !!at<unknown>(value, ...(path as PathKey[]));
}

/**
 * Coordinate guard, on a `CoordinateAngle`: shown when its degrees are truthy, and for 0 degrees where minutes
 * or a hemisphere are stored (London lies at 0 degrees 8 minutes W); an absent angle or degrees hide.
 */
export function coordinateGuard(value: unknown, ...path: PathKey[]): boolean {
  const angle = at(value, ...path);
  const degrees = at(angle, 'degrees');
  return !!degrees || (degrees === 0 && (typeof at(angle, 'minutes') === 'number' || !!at(angle, 'hemisphere')));
}

/** Empty-object guard: hidden only when the value's JSON text is "{}"; absent, null, 0 and texts show. */
export function emptyObjectGuard(value: unknown, ...path: PathKey[]): boolean {
  const target = at(value, ...path);
  try {
    return JSON.stringify(target) !== '{}';
  } catch {
    return true;
  }
}

/** Length guard: shown when the value has a length above 0; absent values, '' and [] hide. */
export function lengthGuard(value: unknown, ...path: PathKey[]): boolean {
  const length = at(value, ...path, 'length');
  return typeof length === 'number' && length > 0;
}

/** Nonzero-length guard: hidden only when the length is exactly 0; an absent value shows. */
export function nonzeroLengthGuard(value: unknown, ...path: PathKey[]): boolean {
  return at(value, ...path, 'length') !== 0;
}

/** Negated guard: shown when the value is falsy. */
export function negatedGuard(value: unknown, ...path: PathKey[]): boolean {
  return !at(value, ...path);
}

/** The member when it is a list, else an empty list: for a template's `@for` over data of any kind. */
export function listAt(value: unknown, ...path: PathKey[]): unknown[] {
  const target = at(value, ...path);
  return Array.isArray(target) ? target : [];
}
