/*
 * Each case lints a two-line source text as if it stood at a chosen path, and compares the layer
 * messages with what that path should give. The sample paths need not exist, since the text is
 * passed in directly. The imported modules must resolve, because the rule skips an import it can't
 * resolve and an allowed case would then pass without testing anything.
 */
import { ESLint } from 'eslint';

// The lint rule that keeps the app's layers pointing down, run on small sample files at the places
// they stand for: a forbidden import fails the lint, an allowed one passes.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules of the config may report on a sample too; dropping them keeps the expected lists
  // exact.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const importing = (name: string, from: string) =>
  `import { ${name} } from '${from}';\nexport const used = ${name};\n`;

describe('the layers lint rule', () => {
  it.each([
    [
      'a constant that imports the REST client',
      'src/constants/Sample.ts',
      importing('ApiHelper', '../utilities/api_utilities/ApiHelper'),
      'Constants and models import nothing above them',
    ],
    [
      'a shared model that imports a feature',
      'src/models/Sample.ts',
      importing('StudentServices', '../modules/student_page/StudentServices'),
      'Constants and models import nothing above them',
    ],
    [
      'a utility that imports a feature page',
      'src/utilities/common_utilities/Sample.ts',
      importing('Home', '../../modules/home_page/Home'),
      'Utilities import no feature module',
    ],
    [
      'the REST client importing sign-in',
      'src/utilities/api_utilities/Sample.ts',
      importing('Authentication', '../../authentication/Authentication'),
      'Utilities import nothing of sign-in',
    ],
    [
      'a service that imports a view',
      'src/modules/home_page/SampleServices.ts',
      importing('TavolixToast', '../../utilities/common_utilities/toastUtility'),
      'A service imports no view',
    ],
  ])('fails %s', async (_case, filePath, code, message) => {
    // The one-element list also fails a sample that breaks two zones. Matching part of the text
    // allows for the rule's own words around the zone's message.
    expect(await layerErrors(filePath, code)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    [
      'a route descriptor that names a feature’s record',
      'src/utilities/auto_routing/sampleRouteDescriptors.ts',
    ],
    ['the page map', 'src/utilities/auto_routing/pagesMap.tsx'],
    ['a feature module', 'src/modules/home_page/Sample.ts'],
  ])('lets %s import a feature', async (_case, filePath) => {
    // Both forms name the same module: src/modules/home_page/Sample.ts sits beside Home, while
    // src/utilities/auto_routing is two folders below src.
    const from = filePath.startsWith('src/modules') ? './Home' : '../../modules/home_page/Home';
    expect(await layerErrors(filePath, importing('Home', from))).toEqual([]);
  });
});
