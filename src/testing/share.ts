// Browser test hooks of the share sheet, as `__zemvo.share`: the test build shares through
// the stand-in (headless Chromium has no share sheet), and the suite reads what was shared.
import { LocalShare, shareService, type ShareContent } from '@/platform/share';

const sheet = new LocalShare();
shareService.use(sheet);

export const shareTestHooks = {
  /** Every share asked for since the page loaded, oldest first. */
  requests: (): ShareContent[] => sheet.requests.map((request) => ({ ...request })),
  /** Makes the next shares fail (a refusing platform) or succeed again. */
  refuse(refusing: boolean): void {
    sheet.refusal = refusing ? new Error('The share sheet refused') : null;
  },
};
