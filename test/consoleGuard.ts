import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface Logged {
  level: Level;
  text: string;
  where: string;
}

let expected: Expected[] = [];
let logged: Logged[] = [];

/** Every frame of a log line's stack is shown with CONSOLE_STACKS=all; else the project's own. */
const allFrames = process.env.CONSOLE_STACKS === 'all';

/** Where a log line came from. */
function whereLogged(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => allFrames || (!line.includes('node_modules') && !line.includes('consoleGuard')))
    .slice(0, allFrames ? 60 : 6)
    .join('\n');
}

function expect(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: 0 });
}

/**
 * The running test logs a `console.error` matching `pattern` (once or more) and must: the line
 * is not printed, and the test fails when none was logged. Call it in the test or its
 * `beforeEach`; it holds until the test ends.
 */
export function expectConsoleError(pattern: RegExp): void {
  expect('error', pattern);
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarn(pattern: RegExp): void {
  expect('warn', pattern);
}

/**
 * The running test has `endpoint` answered with something that fails the answer's check: the
 * request layer throws, and the request library logs what was thrown.
 */
export function expectFailedAnswerCheck(endpoint: string): void {
  expect('error', new RegExp(`endpoint "${endpoint}"[^]*ResponseValidationError`));
}

/** The running test calls `endpoint` with arguments its check refuses: nothing is sent, and the library logs the refusal. */
export function expectRefusedArguments(endpoint: string): void {
  expect('error', new RegExp(`endpoint "${endpoint}"[^]*ArgumentValidationError`));
}

/** What went wrong since the last check, or undefined; forgets it, and the expectations. */
function takeFindings(): string | undefined {
  const findings = [
    ...logged.map(
      ({ level, text, where }) =>
        `console.${level} was called:\n${text}\n${where}\n` +
        `(a test that causes it asserts it: expectConsoleError or expectConsoleWarn from test/consoleGuard)`,
    ),
    ...expected
      .filter(({ seen }) => seen === 0)
      .map(
        ({ level, pattern }) => `the test expected a console.${level} matching ${pattern}, none was logged`,
      ),
  ];
  logged = [];
  expected = [];
  return findings.length ? findings.join('\n\n') : undefined;
}

/**
 * Every console line a test prints fails it, unless the test said it expects it. A green run
 * prints nothing. Lines logged after the last test of a file fail the file.
 */
export function installConsoleGuard(): void {
  if (allFrames) Error.stackTraceLimit = 60;
  for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (match) match.seen += 1;
      else logged.push({ level, text, where: whereLogged(new Error().stack) });
    };
  }
  const check = () => {
    const findings = takeFindings();
    if (findings) throw new Error(findings);
  };
  afterEach(check);
  afterAll(check);
}
