import {
  createRunOncePlugin,
  withAppDelegate,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The root component that index.ts registers; a shell made from the bare template starts "main". */
export const MAIN_COMPONENT_NAME = 'news_app';

// The one place in each template file that names the component. Anything else (another template, a
// language the template no longer uses) stops the build instead of leaving a shell that starts "main".
const NAME_SITES: Readonly<Record<string, RegExp>> = {
  kt: /(override fun getMainComponentName\(\): String = )"[^"\n]*"/g,
  swift: /(\.startReactNative\(\s*withModuleName: )"[^"\n]*"/g,
};

export function setMainComponentName(source: string, language: string, name: string): string {
  const site = NAME_SITES[language];
  if (!site) throw new Error(`main component name: no known place in a ${language} file`);
  const found = source.match(site)?.length ?? 0;
  if (found !== 1)
    throw new Error(`main component name: ${found} places in the ${language} file, expected 1`);
  return source.replace(site, `$1${JSON.stringify(name)}`);
}

const withMainComponentName: ConfigPlugin = (config) => {
  config = withMainActivity(config, (activity) => {
    const { contents, language } = activity.modResults;
    activity.modResults.contents = setMainComponentName(contents, language, MAIN_COMPONENT_NAME);
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    delegate.modResults.contents = setMainComponentName(contents, language, MAIN_COMPONENT_NAME);
    return delegate;
  });
};

export default createRunOncePlugin(withMainComponentName, 'withMainComponentName');
