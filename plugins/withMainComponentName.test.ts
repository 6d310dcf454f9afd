/*
 * Checks the renaming of the root component against the Kotlin and Swift files of the installed
 * bare template, both read once while the module loads. The success cases compare source and
 * result line by line and then feed the result back in. The failure cases pass a language that has
 * no pattern, or alter the template text so that its pattern matches nowhere or twice.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAIN_COMPONENT_NAME, setMainComponentName } from './withMainComponentName';

// The files a shell is generated from: the bare template that the shell check prebuilds with.
const template = join(__dirname, '../node_modules/expo-template-bare-minimum');
const mainActivity = readFileSync(
  join(template, 'android/app/src/main/java/com/helloworld/MainActivity.kt'),
  'utf8',
);
const appDelegate = readFileSync(join(template, 'ios/HelloWorld/AppDelegate.swift'), 'utf8');

/**
 * Compares by line index, so it suits edits that keep the number of lines: an inserted line would
 * shift the later ones and report them too.
 */
const changedLines = (before: string, after: string) =>
  after.split('\n').filter((line, index) => line !== before.split('\n')[index]);

describe('setMainComponentName', () => {
  test.each([
    ['kt', mainActivity, 'override fun getMainComponentName(): String = "news_app"'],
    ['swift', appDelegate, 'withModuleName: "news_app",'],
  ])(
    'the %s shell starts the registered root component and nothing else changes',
    (language, source, line) => {
      const named = setMainComponentName(source, language, MAIN_COMPONENT_NAME);
      expect(changedLines(source, named).map((each) => each.trim())).toEqual([line]);
      // A second prebuild over an existing shell finds the name it wrote.
      expect(setMainComponentName(named, language, MAIN_COMPONENT_NAME)).toBe(named);
    },
  );

  test('the iOS bundle file keeps its name "main"', () => {
    // The Swift pattern is tied to withModuleName, so the other "main" literal, the resource name
    // of the bundle, has to survive the replacement.
    expect(setMainComponentName(appDelegate, 'swift', MAIN_COMPONENT_NAME)).toContain(
      'Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
    );
  });

  test.each([
    ['a language the template does not use', 'java', mainActivity, /no known place in a java file/],
    [
      'a template without the call',
      'kt',
      mainActivity.replace('getMainComponentName', 'mainName'),
      /0 places/,
    ],
    ['a template with two calls', 'swift', `${appDelegate}\n${appDelegate}`, /2 places/],
  ])('stops the build for %s', (_case, language, source, message) => {
    expect(() => setMainComponentName(source, language, MAIN_COMPONENT_NAME)).toThrow(message);
  });
});
