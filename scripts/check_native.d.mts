/**
 * Types the plain JavaScript check for TypeScript importers such as its test.
 */
type Needs = { android: string[]; ios: string[] };
export const NEEDS: Record<string, Needs>;
export function nativeProblems(project: { manifest: string; plist: string | undefined; plugins: string[] }): string[];
