import { z } from 'zod';

const emailForm = z.email();

/** The owner step: under "yes" a phone number and an e-mail address are required (word keys as messages). */
export const ownerSchema = z
  .object({ is_owner: z.enum(['yes', 'no']), phone_number: z.string(), email: z.string() })
  .superRefine((values, context) => {
    if (values.is_owner !== 'yes') return;
    if (values.phone_number.trim() === '')
      context.addIssue({ code: 'custom', path: ['phone_number'], message: 'dialog_phone_number' });
    if (!emailForm.safeParse(values.email.trim()).success)
      context.addIssue({ code: 'custom', path: ['email'], message: 'dialog_correct_email' });
  });
export type OwnerForm = z.infer<typeof ownerSchema>;

/** The place categories a new place may have at most. */
export const MAX_PLACE_CATEGORIES = 2;
