/*
 * Runs the query built by schemasOnFirstCall against a fake sender, so loading, argument check,
 * sending and answer check are seen in order without HTTP. Each test builds its own call through
 * one helper, which records what was sent and lets the test swap the answer. An empty record
 * therefore proves that the call stopped before sending.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';
import { createLazyPart } from '@/utils/lazyPart';
import { TRANSPORT_FAILURE, type BackendRequest } from '../../baseQuery';
import { APIRequestValidatorHelper, ArgumentValidationError } from '../requestValidator';
import { ResponseValidationError } from '../responseValidator';
import { schemasOnFirstCall } from '../schemasOnFirstCall';

const schemas = {
  Sent_v: z.object({ email: z.email() }),
  Answer_v: z.object({ payload: z.string() }),
};

function callWith(importer: () => Promise<typeof schemas>) {
  const call = schemasOnFirstCall(
    createLazyPart(importer),
    (args: { email: string }, s) => APIRequestValidatorHelper('welcome/send_mail', args, s.Sent_v),
    (s) => s.Answer_v,
  );
  const sent: BackendRequest[] = [];
  // A holder rather than a plain value: the sender reads `current` at each call, so a test can
  // replace the answer after the query is built. The member `extra` is not in `Answer_v`, so the
  // parsed result must come back without it.
  const answer = { current: { data: { payload: 'ok', extra: 1 } as unknown } };
  const run = (args: { email: string }) =>
    call(args, {} as BaseQueryApi, {}, (request) => {
      sent.push(request);
      return answer.current;
    });
  return { run, sent, answer };
}

describe('an endpoint whose schemas arrive at its first call', () => {
  it('checks the arguments, sends the request and checks the answer with the loaded schemas', async () => {
    const { run, sent } = callWith(async () => schemas);

    await expect(run({ email: 'ana@example.com' })).resolves.toEqual({ data: { payload: 'ok' } });
    expect(sent).toHaveLength(1);
    // The envelope appends the slash to the path and adds device members such as `timezone` and
    // `os` to the body, hence a partial match.
    expect(sent[0]).toMatchObject({ url: 'welcome/send_mail/', body: { email: 'ana@example.com' } });
  });

  it('refuses arguments that fail their check before sending, and an answer that fails its own', async () => {
    const { run, sent, answer } = callWith(async () => schemas);

    await expect(run({ email: 'no es un correo' })).rejects.toBeInstanceOf(ArgumentValidationError);
    expect(sent).toHaveLength(0);

    // The arguments now pass, so the rejection comes from `Answer_v`, which wants a string where 3
    // arrives.
    answer.current = { data: { payload: 3 } };
    await expect(run({ email: 'ana@example.com' })).rejects.toBeInstanceOf(ResponseValidationError);
  });

  it('hands a failed request on as it came', async () => {
    const { run, answer } = callWith(async () => schemas);
    answer.current = { error: { status: 500, data: { message: 'no' } } } as never;

    await expect(run({ email: 'ana@example.com' })).resolves.toEqual({
      error: { status: 500, data: { message: 'no' } },
    });
  });

  it('fails as a lost connection when the schemas cannot be fetched, and asks again at the next call', async () => {
    const importer = jest
      .fn<Promise<typeof schemas>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(schemas);
    const { run, sent } = callWith(importer);

    await expect(run({ email: 'ana@example.com' })).resolves.toEqual({
      error: { status: TRANSPORT_FAILURE, error: 'Loading chunk failed' },
    });
    // Loading comes before the request is built, so a failed load leaves nothing sent.
    expect(sent).toHaveLength(0);

    await expect(run({ email: 'ana@example.com' })).resolves.toEqual({ data: { payload: 'ok' } });
    // Two calls show that the failed load was not kept as the result for later calls.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
