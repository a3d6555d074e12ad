import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form of the sign-in screens: validated only when submitted (never on change or blur), its
 * message kept until the next submit.
 */
export function useSubmitForm<S extends z.ZodObject, V extends FieldValues = z.infer<S> & FieldValues>(
  schema: S,
  defaultValues: DefaultValues<V>,
) {
  return useForm<V>({
    resolver: zodResolver(schema as never) as unknown as Resolver<V>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues,
  });
}
