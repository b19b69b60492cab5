// npm run build:web: the web build, with the hash of the inputs it was built from (see webBuild.mjs).
import { buildWeb } from './webBuild.mjs';

process.exit(buildWeb() ? 0 : 1);
