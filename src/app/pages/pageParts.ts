import { createLazyPart } from '@/utils/lazyPart';

// The pages both apps can open (the legal texts, a web page, a link's details) are seldom the
// first thing drawn: each arrives in its own chunk when it is opened (on phones, in the bundle).
export const pageParts = {
  legal: createLazyPart(() => import('./LegalScreen').then((module) => module.LegalScreen)),
  webView: createLazyPart(() => import('./WebViewScreen').then((module) => module.WebViewScreen)),
  dynamicLink: createLazyPart(() => import('./DynamicLinkScreen').then((module) => module.DynamicLinkScreen)),
};
