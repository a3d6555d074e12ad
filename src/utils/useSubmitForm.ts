import { zodResolver } from '@hookform/resolvers/zod';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormHandleSubmit,
} from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form checked by its schema only when submitted (never on change or blur); a field's message
 * is the translation key of the first rule it breaks, kept until the next submit.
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

/** Submits a form: true once its values passed the schema and `send` reports them saved. */
export async function submitForm<V extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<V>,
  send: (values: V) => boolean | Promise<boolean>,
): Promise<boolean> {
  let saved = false;
  await handleSubmit(async (values) => {
    saved = await send(values);
  })();
  return saved;
}
