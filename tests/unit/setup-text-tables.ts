// The game fetches every text table once the title is up; unit tests start from that state, so a language
// switch takes effect at once. How a table arrives is tested on fresh modules in the i18n tests.
import { preloadTables } from '../../src/i18n/tables';

await preloadTables();
