// Runs the decode benchmark in headless Chromium, the engine that ships in the phone's web view.
import { report, type Figures } from './decode_fixture';
import { inChromium } from './in_chromium';

console.log(report('chromium', await inChromium<Figures>('./decode_page.ts', 'runDecodeBench')));
