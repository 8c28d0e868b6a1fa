import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const importsOf = (file: string) =>
  [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/^import\s+(?:[^'"]*from\s+)?'([^']+)';/gm)].map(
    (match) => match[1],
  );

describe('entry order', () => {
  it('loads the gesture set-up before every other module', () => {
    expect(importsOf('index.ts')[0]).toBe('@/startup/gestureHandler');
  });

  it.each([
    ['app/startup/gestureHandler.ts', ['react-native-gesture-handler']],
    ['app/startup/gestureHandler.web.ts', []],
  ])('%s imports %j', (file, expected) => {
    expect(importsOf(file)).toEqual(expected);
  });
});
