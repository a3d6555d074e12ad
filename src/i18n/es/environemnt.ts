/**
 * Environment labels; lookups must spell the section exactly `environemnt`, as `esAtStart` does.
 */
export const environemnt = {
  dev: 'Dev (Devhook)',
  prod: 'Prod (Webhook_v2)',
  custom: 'Custom',
};
