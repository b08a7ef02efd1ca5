// The benchmark's data (a crowd of 1,000 members, a survey of 1,000 records, 1,000 orders, course
// notices that open the busy week) is reached through the pages, as a person reaches it, only while
// the switch "qimu-fake.bench" is "on": `npm run bench` starts the fake's server so
// (scripts/fakeServer.mjs). Otherwise the pages show the demo data alone.
import { fakeSwitch } from './switches';

export const benchListed = (): boolean => fakeSwitch('qimu-fake.bench') === 'on';
