import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** Each text of a list is one paragraph of the document. */
const paragraphs = z.array(z.string());

// The service adds the document's `type` to these empty requests.
export const GetTermsPrivacyOUT_v = z.object({});
export const GetTermsTermsOUT_v = z.object({});

export const GetTermsPrivacyIN_v = ResponseValidatorBuilder(
  z.object({ terms: paragraphs.nullish(), privacy: paragraphs }),
);
export const GetTermsTermsIN_v = ResponseValidatorBuilder(
  z.object({ terms: paragraphs, privacy: paragraphs.nullish() }),
);

/** The two legal documents, as the `type` of the request names them. */
export const LegalTextKinds = { privacy: 'privacy', terms: 'terms' } as const;
export type LegalTextKind = (typeof LegalTextKinds)[keyof typeof LegalTextKinds];

export type GetTermsPrivacyIN = z.infer<typeof GetTermsPrivacyIN_v>;
export type GetTermsTermsIN = z.infer<typeof GetTermsTermsIN_v>;
