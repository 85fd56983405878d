// The press crawler (e2e/crawler.mjs), part 5 of 7: every control of the views its entries reach, pressed twice in one
// frame and twice 150 ms apart, sends and shows at most once per press-intent.
import { crawlerJourney } from './crawler.mjs';

crawlerJourney({ part: 5, parts: 7 });
