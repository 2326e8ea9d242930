// Students and finished practices made through the service's own REST interface,
// for tests that read them back through the app. Plain fetch and relative imports
// only, so the browser tests (run by tsx, without the app's path aliases) can use it too.

export interface ServiceStudent {
  id: string;
  token: string;
  email: string;
  password: string;
}

type Json = Record<string, any>;

async function call(baseUrl: string, method: string, pathname: string, body?: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(baseUrl + pathname, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

let counter = 0;

/** Signs a student up, verifies the e-mailed code and signs in; the address is made unique unless given. */
export async function signUpStudent(
  baseUrl: string,
  latestCode: (email: string) => string | null,
  { email: givenEmail, ...student }: { firstName: string; lastName: string; school: string; email?: string },
): Promise<ServiceStudent> {
  counter += 1;
  const email = givenEmail ?? `${student.firstName.toLowerCase()}.${process.pid}.${Date.now()}.${counter}@example.com`;
  const password = 'correct-horse-7';
  const signUp: Json = await call(baseUrl, 'POST', '/api/v1/auth/sign-up', {
    emailAddress: email,
    password,
    provider: 'CREDENTIAL',
    ...student,
  });
  if (signUp?.message !== 'OTP Sent') throw new Error(`sign-up: ${JSON.stringify(signUp)}`);
  const verified: Json = await call(baseUrl, 'POST', '/api/v1/auth/verify-otp', { inputOtp: latestCode(email), token: signUp.data });
  if (verified?.message !== 'Email verified') throw new Error(`verify: ${JSON.stringify(verified)}`);
  const signIn: Json = await call(baseUrl, 'POST', '/api/v1/auth/sign-in', { email, password });
  if (typeof signIn?.accessToken !== 'string') throw new Error(`sign-in: ${JSON.stringify(signIn)}`);
  return { id: String(signIn.id ?? ''), token: signIn.accessToken, email, password };
}

/**
 * Starts a pending practice, answers every question with its choice at `pick`
 * (the bank's answers are not known here, so the score is whatever the service
 * makes of it) and submits it. `pick` null answers nothing: the practice scores 0.
 */
async function answerAndSubmit(baseUrl: string, token: string, practice: Json, pick: number | null): Promise<void> {
  await call(baseUrl, 'PATCH', `/api/v1/student/practice/${practice.id}`, undefined, token);
  const answers: { practiceProblemSetId: string; answersId: string; questionsId: string }[] = [];
  for (const set of practice.PracticeProblemSet ?? []) {
    for (const question of set.PracticeProblemSetQuestions ?? []) {
      const choices: { id: string }[] = question.Questions?.Choices_Choices_questionsIdToQuestions ?? [];
      const choice = pick === null ? undefined : choices[pick % Math.max(1, choices.length)];
      if (choice) answers.push({ practiceProblemSetId: set.id, answersId: choice.id, questionsId: question.questionsId });
    }
  }
  const submitted: Json = await call(baseUrl, 'POST', `/api/v1/student/practice/${practice.id}`, answers, token);
  if (submitted?.message !== 'Practice Completed') throw new Error(`submit: ${JSON.stringify(submitted)}`);
}

/** Generates, starts and submits one topic quiz or subject test; gives the practice's id. */
export async function takePractice(
  baseUrl: string,
  token: string,
  request: { mode: 'TOPIC_QUIZ' | 'SUBJECT_TEST'; subject: string; topic?: string },
  pick: number | null = 0,
): Promise<string> {
  const generated: Json = await call(
    baseUrl,
    'POST',
    '/api/v1/student/practice/generate',
    { mode: request.mode, subject: [request.subject], topic: request.topic ?? '' },
    token,
  );
  if (typeof generated?.id !== 'string') throw new Error(`generate: ${JSON.stringify(generated)}`);
  const practice: Json = await call(baseUrl, 'GET', `/api/v1/student/practice/${generated.id}`, undefined, token);
  await answerAndSubmit(baseUrl, token, practice, pick);
  return generated.id;
}

/** Takes all three parts of one board exam; gives the parts' ids in order. */
export async function takeBoardExam(baseUrl: string, token: string, pick = 0): Promise<string[]> {
  const generated: Json = await call(
    baseUrl,
    'POST',
    '/api/v1/student/practice/generate',
    { mode: 'BOARD_EXAM', subject: [], topic: '' },
    token,
  );
  if (typeof generated?.id !== 'string') throw new Error(`generate: ${JSON.stringify(generated)}`);
  const ids: string[] = [];
  for (let part = 0; part < 3; part += 1) {
    const pending: Json = await call(baseUrl, 'GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', undefined, token);
    await answerAndSubmit(baseUrl, token, pending, pick);
    ids.push(pending.id);
  }
  return ids;
}
