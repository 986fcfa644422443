import { readdirSync } from 'node:fs';

// Metro picks "x.ts" over "x.web.tsx": a plain module beside its platform
// variants would shadow them in some builds.
describe('platform variants', () => {
  it('have no plain module of the same name beside them', () => {
    const names = readdirSync(__dirname).filter((name) => !name.includes('.test.'));
    const variantBases = new Set(
      names.filter((n) => /\.(web|native|ios|android)\.tsx?$/.test(n)).map((n) => n.replace(/\.(web|native|ios|android)\.tsx?$/, '')),
    );
    const shadowing = names.filter((n) => /^[^.]+\.tsx?$/.test(n) && variantBases.has(n.replace(/\.tsx?$/, '')));
    expect(shadowing).toEqual([]);
  });
});
