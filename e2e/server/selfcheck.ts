/**
 * Self-check of the stand-in: `npx tsx e2e/server/selfcheck.ts`. Starts it in-process
 * on a free port, drives it over HTTP like the app does, and exits non-zero on failure.
 */
import assert from 'node:assert/strict';

import { otpLine } from './consoleNotes';
import type { OtpListener } from './http/router';
import { SECOND_USER, TEST_USER } from './seed/users';
import { startStandIn } from './standIn';

/**
 * Replies are left untyped on purpose of brevity: the assertions check their shape at run time, so
 * a misspelt field shows up as undefined in a failed check and not as a type error.
 */
type Json = Record<string, any>;
/**
 * The reply envelope merged with the HTTP status. Only status is certain to be there, since it is
 * added by the helpers below; the other fields are whatever the JSON body held.
 */
interface ApiResult extends Json {
  status: number;
  success: boolean;
  message: string;
  data: any;
}

/**
 * Both stay empty until main has started the server. The checks are registered before that, which
 * works because the helpers read these variables when they are called and not when they are
 * defined.
 */
let origin = '';
let apiUrl = '';
/** What the stand-in told its starter about the codes it sent, newest last. */
const announcedCodes: string[] = [];
/**
 * Handed to startStandIn in main. Nothing empties the list between checks, not even a reset, so a
 * check that wants its own code must look at the last entry.
 */
const announceOtp: OtpListener = (to, code) => announcedCodes.push(otpLine(to, code));

/**
 * Sent with each api call. The request journal check compares these exact values with what the
 * server recorded, so change both together.
 */
const APP_HEADERS = { deviceid: 'selfcheck-device', devicetype: 'android', appid: 'quizmora-app' };

/**
 * Sends one request and returns the reply whatever its status, since fetch rejects only on network
 * failure; checks can thus assert 400 or 401 directly. Without a token the Authorization header
 * still goes out, with nothing after Bearer. An undefined body sends none, which GET requires,
 * while {} is sent as an empty JSON object. A reply that is not JSON makes the call throw and
 * fails the check.
 */
async function api(method: string, path: string, options: { body?: unknown; token?: string | null } = {}): Promise<ApiResult> {
  const res = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${options.token ?? ''}`, ...APP_HEADERS },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The spread comes first so that the HTTP status wins over any field named status in the body.
  return { ...(await res.json()), status: res.status };
}

/**
 * Calls the test controls, which hang off the server's origin and not the API base. They are plain
 * GET requests with neither token nor app headers. Here too the top-level status is the HTTP one;
 * a status inside the reply's own payload is read through data.status.
 */
async function control(path: string): Promise<ApiResult> {
  const res = await fetch(`${origin}/__test__${path}`);
  return { ...(await res.json()), status: res.status };
}

/**
 * For sign-ins that must succeed: a refusal fails the calling check with the server's message.
 * Checks that expect a refusal call api themselves.
 */
async function login(credentials: Json): Promise<string> {
  const reply = await api('POST', '/user/login', { body: credentials });
  assert.equal(reply.success, true, `login failed: ${reply.message}`);
  return reply.data.token;
}

/**
 * Uses the seeded password, so it works only until a check changes that password; afterwards the
 * check has to call login with the new one. Each check signs in afresh because the reset before it
 * ends earlier sessions.
 */
const loginTestUser = () => login({ email: TEST_USER.email, password: TEST_USER.password });

/**
 * Fetches without a token and keeps the raw bytes, as the content is examined and not parsed.
 * Encoding the id keeps it a single path segment. The status is returned unasserted so that a
 * missing picture can be tested as well.
 */
async function fetchImage(id: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  const res = await fetch(`${apiUrl}/pq/image/${encodeURIComponent(id)}`);
  return { status: res.status, type: res.headers.get('content-type') ?? '', bytes: Buffer.from(await res.arrayBuffer()) };
}

function assertServedImage(image: { status: number; type: string; bytes: Buffer }, id: string) {
  assert.equal(image.status, 200, `image ${id} not served`);
  // A PNG starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are compared
  // (the end index 4 is exclusive). Any other content type has to be an SVG whose very first
  // characters are "<svg ", which means an XML declaration in front would fail.
  if (image.type === 'image/png') assert.equal(image.bytes.subarray(1, 4).toString(), 'PNG', `${id} is not a PNG`);
  else assert.match(image.bytes.toString(), /^<svg /, `${id} is not an SVG`);
}

/**
 * Filled while the module loads and run by main in the same order, one after another. They share
 * one server, so running them in parallel would let one check's reset end another's session.
 */
const checks: [string, () => Promise<void>][] = [];
const check = (name: string, run: () => Promise<void>) => checks.push([name, run]);

check('CORS preflight grants the app headers to loopback origins only', async () => {
  // Uses fetch directly because a preflight needs its own method and Origin and carries no
  // session.
  const preflight = (from: string) =>
    fetch(`${apiUrl}/bookmark`, {
      method: 'OPTIONS',
      headers: { Origin: from, 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'authorization,deviceid' },
    });
  const local = await preflight('http://127.0.0.1:8081');
  assert.equal(local.status, 204);
  // The server must echo the exact origin, port included, and not merely allow it in general.
  assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  // Header names are case-insensitive, so the list is lowered before the search.
  const allowed = (local.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const header of ['deviceid', 'devicetype', 'appid', 'authorization', 'content-type']) assert.ok(allowed.includes(header), header);
  assert.ok(local.headers.get('access-control-allow-methods')?.includes('PATCH'));
  const foreign = await preflight('https://example.com');
  // get returns null when a header is absent, so a foreign origin must get no grant at all.
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
});

check('protected endpoints answer 401 without a live token, and revoked tokens stop working', async () => {
  // Paths are complete enough to be valid with a session, so that a 401 comes from the missing
  // token and not from a bad query. A new protected endpoint belongs in this list.
  const protectedCalls: [string, string][] = [
    ['GET', '/user/profile'],
    ['PATCH', '/user/profile'],
    ['POST', '/user/change-password'],
    ['POST', '/user/request-delete'],
    ['GET', '/pq/subjects'],
    ['GET', '/pq/subject-years?exam=UTME&subject=MATHEMATICS'],
    ['GET', '/pq/find-questions?exam=UTME&subject=MATHEMATICS&year=2021'],
    ['POST', '/pq/answers'],
    ['GET', '/bookmark'],
    ['DELETE', '/bookmark?id=x'],
    ['GET', '/jamb-simulator?subject1=ENGLISH%20LANGUAGE'],
  ];
  for (const [method, path] of protectedCalls) {
    // Covers both a header with no token in it and a token the server never issued. Methods other
    // than GET get an empty object as body, because fetch refuses a body on GET.
    for (const token of [null, 'not-a-token']) {
      const reply = await api(method, path, { token, body: method === 'GET' ? undefined : {} });
      assert.deepEqual([reply.status, reply.success], [401, false], `${method} ${path} with ${token}`);
    }
  }
  const token = await loginTestUser();
  assert.equal((await api('GET', '/user/profile', { token })).status, 200);
  // Exactly one session is revoked: the reset before this check ended the older ones, and the
  // login above opened one. The address is encoded for use in a query.
  assert.equal((await control(`/revoke?email=${encodeURIComponent(TEST_USER.email)}`)).data.revoked, 1);
  assert.equal((await api('GET', '/user/profile', { token })).status, 401);
  // Revoking ends sessions, not the account, so a new sign-in has to work straight away.
  assert.equal((await api('GET', '/user/profile', { token: await loginTestUser() })).status, 200);
});

check('sign-in by e-mail or phone; wrong passwords are refused with a credentials message, not 401', async () => {
  // Each variant must lead to the same account. E-mail ignores case, and 08031234567 finds the
  // stored 8031234567. In the last case the phone belongs to the second user, which shows that a
  // filled e-mail takes precedence over the phone.
  const accepted: [string, Json][] = [
    ['e-mail', { email: TEST_USER.email.toUpperCase(), password: TEST_USER.password }],
    ['phone as stored', { phone: TEST_USER.phone, email: '', password: TEST_USER.password }],
    ['phone with its leading 0', { phone: { code: '+234', number: `0${TEST_USER.phone.number}` }, email: '', password: TEST_USER.password }],
    ['e-mail beside a number typed before switching', { email: TEST_USER.email, phone: SECOND_USER.phone, password: TEST_USER.password }],
  ];
  for (const [name, body] of accepted) {
    const reply = await api('POST', '/user/login', { body });
    assert.equal(reply.success, true, name);
    assert.equal(reply.data.email, TEST_USER.email, name);
    assert.equal(typeof reply.data.token, 'string', name);
    assert.equal(reply.data.active_exam, 'UTME', name);
    // The stored user record holds the password hash, so the reply must be a reduced copy; the in
    // operator catches the key even if its value is undefined.
    assert.equal('passwordHash' in reply.data, false, name);
  }
  // A wrong password, another account's password, an unknown address and a missing password all
  // have to get the same kind of answer.
  const refused: Json[] = [
    { email: TEST_USER.email, password: 'wrong-password' },
    { email: TEST_USER.email, password: SECOND_USER.password },
    { email: 'nobody@example.com', password: TEST_USER.password },
    { phone: TEST_USER.phone, email: '' },
  ];
  for (const body of refused) {
    const reply = await api('POST', '/user/login', { body });
    assert.equal(reply.status, 400, JSON.stringify(body));
    assert.match(reply.message, /credentials/);
  }
  const second = await api('POST', '/user/login', { body: { email: SECOND_USER.email, password: SECOND_USER.password } });
  assert.equal(second.data.active_exam, undefined, 'the second account must lead to exam selection');
});

check('the credential switch refuses wrong passwords with 401 and keeps the session', async () => {
  const token = await loginTestUser();
  // From here until the next reset, a wrong password is refused with 401 in place of the usual
  // 400. It lets a test see whether a client confuses that refusal with an expired session.
  assert.equal((await control('/credential-refusal?status=401')).data.status, 401);
  const login = await api('POST', '/user/login', { body: { email: TEST_USER.email, password: 'wrong-password' } });
  assert.equal(login.status, 401);
  assert.match(login.message, /credentials/);
  const change = await api('POST', '/user/change-password', { token, body: { password: 'wrong-password', newPassword: 'Another123' } });
  assert.equal(change.status, 401);
  assert.equal(change.message, 'Current password is incorrect');
  // A 401 for a wrong current password must not be mistaken for a dead session: the same token
  // still reads the profile.
  assert.equal((await api('GET', '/user/profile', { token })).status, 200, 'a refused password ends no session');
  // 403 is not an accepted setting, so the control itself answers 400 and a typing slip in a test
  // is noticed.
  assert.equal((await control('/credential-refusal?status=403')).status, 400);
  await control('/reset');
  assert.equal((await api('POST', '/user/login', { body: { email: TEST_USER.email, password: 'wrong-password' } })).status, 400);
});

check('account lookup reports which identifiers are taken', async () => {
  // Phones are compared with or without the leading 0, as at sign-in. An identifier that is left
  // out counts as not taken, so an empty body yields false for both.
  const cases: [Json, Json][] = [
    [{ email: TEST_USER.email, phone: { code: '+234', number: `0${TEST_USER.phone.number}` } }, { phoneExists: true, emailExists: true }],
    [{ email: 'new@example.com', phone: SECOND_USER.phone }, { phoneExists: true, emailExists: false }],
    [{ email: TEST_USER.email }, { phoneExists: false, emailExists: true }],
    [{}, { phoneExists: false, emailExists: false }],
  ];
  for (const [body, expected] of cases) assert.deepEqual((await api('POST', '/user/validate', { body })).data, expected);
});

check('sign-up needs the confirmed code for exactly that phone and e-mail, once', async () => {
  const phone = { code: '+234', number: '8055550000' };
  const email = 'chidi.obi@example.com';
  const base = { email, phone, firstname: ' Chidi ', lastname: 'Obi', password: 'Secret123', confirmPassword: 'Secret123', role: 'STUDENT' };
  assert.equal((await api('POST', '/user/send-otp', { body: {} })).status, 400);
  await api('POST', '/user/send-otp', { body: { phone, email } });
  const byEmail = await control(`/otp?email=${email}`);
  // The code was requested for 8055550000 under +234, and the lookup uses 08055550000. Both
  // spellings, and the e-mail, must lead to the same code.
  const byPhone = await control('/otp?phone=08055550000');
  assert.match(byEmail.data.code, /^\d{6}$/);
  assert.equal(byPhone.data.code, byEmail.data.code);
  // Whoever runs the stand-in by hand reads the code in its output.
  assert.equal(announcedCodes.at(-1), `One-time code for +2348055550000 and ${email}: ${byEmail.data.code}`);
  const code = Number(byEmail.data.code);

  const early = await api('POST', '/user/register', { body: { ...base, otp: code } });
  assert.equal(early.status, 400, 'registration before the code is confirmed');
  // Three ways to fail: a wrong number, no number, and the right number without the phone it was
  // sent to. Adding 1 gives a different code, except that 999999 would grow to seven digits, so
  // that case falls back to 100000.
  for (const wrong of [{ phone, email, code: code === 999999 ? 100000 : code + 1 }, { phone, email, code: null }, { email, code }]) {
    assert.equal((await api('POST', '/user/confirm-otp', { body: wrong })).status, 400, JSON.stringify(wrong));
  }
  assert.equal((await api('POST', '/user/confirm-otp', { body: { phone, email, code } })).success, true);
  // The code is already confirmed here, so the refusal is about the passwords. It must not use the
  // code up, because the next registration succeeds with the same one.
  const mismatch = await api('POST', '/user/register', { body: { ...base, confirmPassword: 'Other1234', otp: code } });
  assert.equal(mismatch.message, 'Passwords do not match');

  // The names carry spaces that the server has to trim, and the referral code is the seeded
  // ADAEZE24 in lower case, which must not stop the sign-up.
  const created = await api('POST', '/user/register', { body: { ...base, otp: code, referralCode: 'adaeze24' } });
  assert.equal(created.status, 201, created.message);
  assert.equal(created.data.firstname, 'Chidi');
  assert.equal(created.data.active_exam, undefined);
  assert.deepEqual(created.data.settings, { theme: 'LIGHT', subject_preferences: [] });
  assert.ok(created.data.referral.code);
  assert.equal((await api('GET', '/user/profile', { token: created.data.token })).data.email, email);

  // Phone and e-mail are new, so neither can be the cause of a clash; what is refused is the code
  // spent on the first account.
  const again = await api('POST', '/user/register', { body: { ...base, email: 'other@example.com', phone: { code: '+234', number: '8055550001' }, otp: code } });
  assert.equal(again.status, 400, 'a used code must not register a second account');
  // The code is spent by now, yet the reply must name the clash, so identifiers are checked before
  // the code. In the first case the phone is taken too, by the account just created, and the
  // e-mail is still the one reported.
  const taken: [Json, string][] = [
    [{ email: TEST_USER.email.toUpperCase() }, 'Email is already in use'],
    [{ email: 'fresh@example.com', phone: { code: '+234', number: `0${TEST_USER.phone.number}` } }, 'Phone number is already in use'],
  ];
  for (const [change, message] of taken) {
    assert.equal((await api('POST', '/user/register', { body: { ...base, ...change, otp: code } })).message, message);
  }
});

check('password reset by e-mail or phone changes the password', async () => {
  // The plus sign of the phone must be encoded, since a bare + in a query is read as a space.
  const flows: [string, Json, string][] = [
    ['e-mail', { email: TEST_USER.email }, `/otp?email=${encodeURIComponent(TEST_USER.email)}`],
    ['phone', { phone: TEST_USER.phone }, `/otp?phone=${encodeURIComponent(`+234${TEST_USER.phone.number}`)}`],
  ];
  // Follows the password through both flows, as the second starts from what the first one set. The
  // string annotation is needed because TEST_USER is declared as const: the inferred type would
  // otherwise be too narrow to take the new value.
  let current: string = TEST_USER.password;
  for (const [name, target, otpPath] of flows) {
    await api('POST', '/user/send-otp', { body: target });
    const code = Number((await control(otpPath)).data.code);
    // A code that was sent but not yet confirmed must not be enough, even when it is the right
    // one. This attempt also must not spoil the code, which is confirmed and used just below.
    const unconfirmed = await api('POST', '/user/reset-password', { body: { ...target, password: 'NewPass123', otp: code } });
    assert.equal(unconfirmed.status, 400, `${name}: reset before confirming`);
    assert.equal((await api('POST', '/user/confirm-otp', { body: { ...target, code } })).success, true, name);
    const next = `Reset-${name}-99`;
    const reply = await api('POST', '/user/reset-password', { body: { ...target, password: next, otp: code } });
    assert.equal(reply.success, true, `${name}: ${reply.message}`);
    // Both halves matter: the old password has to stop working and the new one has to start.
    assert.equal((await api('POST', '/user/login', { body: { email: TEST_USER.email, password: current } })).status, 400);
    await login({ email: TEST_USER.email, password: next });
    current = next;
  }
  const unknown = await api('POST', '/user/reset-password', { body: { email: 'nobody@example.com', password: 'Whatever1', otp: 1 } });
  assert.equal(unknown.success, false);
});

check('profile updates merge settings, apply all-or-nothing and ignore service-owned fields', async () => {
  const token = await loginTestUser();
  const profile = (await api('GET', '/user/profile', { token })).data;

  // Sends only the theme. If settings were replaced and not merged, the subject preferences
  // compared below would be lost.
  const theme = await api('PATCH', '/user/profile', { token, body: { settings: { theme: 'DARK' } } });
  assert.equal(theme.data.settings.theme, 'DARK');
  assert.deepEqual(theme.data.settings.subject_preferences, profile.settings.subject_preferences);

  // Mimics a client that sends back the whole profile with edits. Only active_exam may take
  // effect; the forged id, e-mail and role have to be ignored without failing the request.
  const wholeRecord = { ...profile, token, id: 'forged', email: 'forged@example.com', role: 'GUARDIAN', active_exam: 'WAEC' };
  const exam = await api('PATCH', '/user/profile', { token, body: wholeRecord });
  assert.equal(exam.data.active_exam, 'WAEC');
  assert.deepEqual([exam.data.id, exam.data.email, exam.data.role], [profile.id, profile.email, profile.role]);

  // Sent as a plain string but kept as an object with the time it was set, so the check reads
  // token and updatedAt from it.
  const push = await api('PATCH', '/user/profile', { token, body: { fcm_registration_token: 'ExponentPushToken[abc]' } });
  assert.equal(push.data.fcm_registration_token.token, 'ExponentPushToken[abc]');
  assert.ok(!Number.isNaN(Date.parse(push.data.fcm_registration_token.updatedAt)));

  const details = await api('PATCH', '/user/profile', { token, body: { firstname: 'Ada', lastname: 'Okafor', dob: null, phone: profile.phone, email: profile.email } });
  assert.equal(details.data.firstname, 'Ada');
  // Null removes the field altogether; a dob key holding null would fail here.
  assert.equal('dob' in details.data, false, 'a null date of birth clears it');

  // Most entries pair a valid first name with one invalid field. If the server wrote fields as it
  // went, the name would become 'Changed', and the final read after the loop would show it.
  const invalid: Json[] = [
    { firstname: 'Changed', active_exam: 'GCE' },
    { firstname: 'Changed', settings: { theme: 'PINK' } },
    { firstname: 'Changed', settings: { subject_preferences: [{ exam: 'UTME', active: 'yes', subjects: [] }] } },
    { firstname: '   ' },
    { firstname: 'Changed', dob: 'not a date' },
  ];
  for (const body of invalid) assert.equal((await api('PATCH', '/user/profile', { token, body })).status, 400, JSON.stringify(body));
  assert.equal((await api('GET', '/user/profile', { token })).data.firstname, 'Ada', 'a refused update changes nothing');
});

check('password change and account deletion check the current password', async () => {
  // Declared with let because the check signs in again after the password change and goes on with
  // the new session.
  let token = await loginTestUser();
  const wrong = await api('POST', '/user/change-password', { token, body: { password: 'wrong-password', newPassword: 'Another123' } });
  assert.equal(wrong.status, 400);
  const short = await api('POST', '/user/change-password', { token, body: { password: TEST_USER.password, newPassword: 'short' } });
  assert.equal(short.status, 400);
  assert.equal((await api('POST', '/user/change-password', { token, body: { password: TEST_USER.password, newPassword: 'Another123' } })).success, true);
  // Changing the password keeps the current session, unlike deletion further down, which ends it.
  assert.equal((await api('GET', '/user/profile', { token })).status, 200, 'the session survives a password change');
  token = await login({ email: TEST_USER.email, password: 'Another123' });

  const refused = await api('POST', '/user/request-delete', { token, body: { message: 'Other', password: 'wrong-password' } });
  assert.equal(refused.status, 400);
  assert.match(refused.message, /credentials/);
  const deleted = await api('POST', '/user/request-delete', { token, body: { message: 'I have a duplicate account', password: 'Another123' } });
  assert.equal(deleted.success, true);
  assert.equal((await api('GET', '/user/profile', { token })).status, 401, 'deletion ends the sessions');
  // Deletion is reversible: the address stays reserved, and the sign-in that follows brings the
  // account back. Freeing the address here would let someone else register it before that.
  assert.equal((await api('POST', '/user/validate', { body: { email: TEST_USER.email } })).data.emailExists, true);
  const restored = await login({ email: TEST_USER.email, password: 'Another123' });
  assert.equal((await api('GET', '/user/profile', { token: restored })).status, 200, 'signing in again restores the account');
});

check('catalogue: subjects with served icons, years per format, and well-formed papers', async () => {
  const token = await loginTestUser();
  const subjects = (await api('GET', '/pq/subjects', { token })).data as Json[];
  assert.ok(subjects.some((s) => s.subject === 'ENGLISH LANGUAGE'));
  // Icons are picture ids and not links, so each one is fetched for both themes to prove that the
  // server can deliver it.
  for (const s of subjects) for (const icon of [s.iconLight, s.iconDark]) assertServedImage(await fetchImage(icon), icon);

  const years = async (path: string) => ((await api('GET', path, { token })).data as Json[]).map((y) => y.year);
  // Years come newest first, and the comparison includes that order. An exam with no Theory papers
  // gives an empty list and no error, while a missing subject is a 400.
  assert.deepEqual(await years('/pq/subject-years?exam=UTME&subject=MATHEMATICS'), [2022, 2021]);
  assert.deepEqual(await years('/pq/subject-years/theory?exam=WAEC&subject=MATHEMATICS'), [2022, 2021]);
  assert.deepEqual(await years('/pq/subject-years/theory?exam=UTME&subject=MATHEMATICS'), []);
  assert.equal((await api('GET', '/pq/subject-years?exam=UTME', { token })).status, 400);

  // Collects picture ids over the whole walk, so that a picture used by several questions is
  // fetched only once at the end.
  const imageIds = new Set<string>();
  let sawLatex = false;
  let sawPassage = false;
  for (const s of subjects) {
    // Visits each subject in both formats and for both exams. A combination without papers yields
    // no years and is simply skipped, which is why the flags and the set are tested after the
    // loops: a walk over nothing would otherwise pass.
    for (const [format, path] of [['Objective', '/pq/find-questions'], ['Theory', '/pq/find-questions/theory']]) {
      for (const exam of ['UTME', 'WAEC']) {
        const suffix = format === 'Theory' ? '/theory' : '';
        const list = await years(`/pq/subject-years${suffix}?exam=${exam}&subject=${encodeURIComponent(s.subject)}`);
        for (const year of list) {
          const paper = (await api('GET', `${path}?exam=${exam}&subject=${encodeURIComponent(s.subject)}&year=${year}`, { token })).data;
          const where = `${format} ${exam} ${s.subject} ${year}`;
          assert.deepEqual([paper.exam, paper.subject, paper.year], [exam, s.subject, year], where);
          assert.ok(paper.quizID && paper.questions.length > 0, where);
          // The serial numbers must be 1 to n without gaps or repeats, though the questions may
          // arrive in another order. The numeric comparator is needed because the default sort
          // compares text and would put 10 before 2.
          assert.deepEqual([...paper.questions.map((q: Json) => q.sn)].sort((a, b) => a - b), paper.questions.map((_: Json, i: number) => i + 1), `${where}: sn`);
          for (const q of paper.questions as Json[]) {
            if (format === 'Objective') {
              assert.ok(q.options.length >= 1 && q.options.length <= 5, where);
              // Here answer holds an option's id and not its position as in the seed data, so the
              // ids also have to be unique within a question.
              assert.ok(q.options.some((o: Json) => o.id === q.answer), `${where}: answer is not an option`);
              assert.equal(new Set(q.options.map((o: Json) => o.id)).size, q.options.length, `${where}: option ids repeat`);
              assert.ok(q.options.every((o: Json) => !('label' in o)), `${where}: labels are the app's`);
              // Either all options are pictures or none is; the first option decides which.
              assert.ok(q.options.every((o: Json) => Boolean(o.image) === Boolean(q.options[0].image)), `${where}: mixed picture options`);
              assert.equal(typeof q.explanation.text, 'string', where);
              if (q.image) imageIds.add(q.image);
              q.options.forEach((o: Json) => o.image && imageIds.add(o.image));
              // Looks for inline maths between \( and \). Once a question has matched, ||= skips
              // the search for the rest.
              sawLatex ||= /\\\(.+\\\)/.test(q.question);
            } else {
              assert.equal(typeof q.questions, 'string', where);
              // A model answer may be a plain string or an object with a text field, and clients
              // have to cope with both.
              assert.ok(typeof q.answers === 'string' || typeof q.answers.text === 'string', where);
              // Has no guard on purpose: a Theory question without pictures must still carry an
              // empty list, or this line throws and fails the check.
              q.images.forEach((i: Json) => imageIds.add(i.image));
            }
            sawPassage ||= Boolean(q.passage?.body);
          }
        }
      }
    }
  }
  assert.ok(sawLatex && sawPassage && imageIds.size > 0, 'the seed needs mathematics, passages and pictures');
  for (const id of imageIds) assertServedImage(await fetchImage(id), id);
  assert.equal((await fetchImage('no-such-image.png')).status, 404);

  const missing = await api('GET', '/pq/find-questions?exam=UTME&subject=MATHEMATICS&year=1999', { token });
  assert.deepEqual([missing.status, missing.success], [404, false]);
});

check('answers upload is scored against the paper', async () => {
  const token = await loginTestUser();
  const paper = (await api('GET', '/pq/find-questions?exam=UTME&subject=MATHEMATICS&year=2021', { token })).data;
  const [first, second, third] = paper.questions as Json[];
  const wrongOption = third.options.find((o: Json) => o.id !== third.answer).id;
  // The first question is answered twice, wrongly and then rightly, as when a student changes
  // their mind. The expected score of 2 comes from its later answer and from the second question;
  // the third is wrong. The total counts the paper's questions and not the answers sent.
  const answers = [
    { questionID: first.id, questionSn: first.sn, chosenAnswer: wrongOption },
    { questionID: second.id, questionSn: second.sn, chosenAnswer: second.answer },
    { questionID: third.id, questionSn: third.sn, chosenAnswer: wrongOption },
    { questionID: first.id, questionSn: first.sn, chosenAnswer: first.answer },
  ];
  const reply = await api('POST', '/pq/answers', { token, body: { quizID: paper.quizID, answers } });
  assert.deepEqual(reply.data, { quizID: paper.quizID, correctAnswers: 2, totalQuestions: paper.questions.length });
  const theory = (await api('GET', '/pq/find-questions/theory?exam=WAEC&subject=MATHEMATICS&year=2021', { token })).data;
  // An unknown paper is a 404, while a malformed list, an answer with missing fields and a Theory
  // paper, which has no options to mark, are each a 400.
  const refused: [Json, number][] = [
    [{ quizID: 'unknown', answers: [] }, 404],
    [{ quizID: paper.quizID, answers: 'all of them' }, 400],
    [{ quizID: paper.quizID, answers: [{ questionID: first.id }] }, 400],
    [{ quizID: theory.quizID, answers: [] }, 400],
  ];
  for (const [body, status] of refused) assert.equal((await api('POST', '/pq/answers', { token, body })).status, status, JSON.stringify(body));
});

check('bookmarks are listed, created once, and deleted per user', async () => {
  const token = await loginTestUser();
  const list = async (t: string) => (await api('GET', '/bookmark', { token: t })).data as Json[];
  const seeded = await list(token);
  assert.equal(seeded.length, 3);
  for (const b of seeded) {
    // A bookmark repeats the subject, exam and year of its question along with the icons, so a
    // list can be drawn without loading the paper.
    assert.ok(b.id && b.question.id && b.question.subject && b.question.exam && b.question.year && b.iconLight && b.iconDark, JSON.stringify(b));
    assert.ok(b.question.options.some((o: Json) => o.id === b.question.answer));
    assert.ok(!Number.isNaN(Date.parse(b.createdAt)));
  }
  const paper = (await api('GET', '/pq/find-questions?exam=WAEC&subject=BIOLOGY&year=2021', { token })).data;
  const created = await api('POST', '/bookmark', { token, body: { questionID: paper.questions[0].id } });
  assert.equal(created.status, 201);
  assert.deepEqual([created.data.question.id, created.data.question.exam, created.data.question.year], [paper.questions[0].id, 'WAEC', 2021]);
  const again = await api('POST', '/bookmark', { token, body: { questionID: paper.questions[0].id } });
  assert.equal(again.data.id, created.data.id, 'a second bookmark of the same question is the same bookmark');
  // New bookmarks go to the end, and the seeded ones keep their order. The repeated request above
  // must not have added another entry.
  assert.deepEqual((await list(token)).map((b) => b.id), [...seeded.map((b) => b.id), created.data.id]);
  assert.equal((await api('POST', '/bookmark', { token, body: { questionID: 'no-such-question' } })).status, 404);

  const other = await login({ email: SECOND_USER.email, password: SECOND_USER.password });
  assert.deepEqual(await list(other), []);
  // Answering 404 and not 403 avoids telling one user that another's bookmark exists.
  assert.equal((await api('DELETE', `/bookmark?id=${seeded[0].id}`, { token: other })).status, 404, "another user's bookmark");
  assert.equal((await api('DELETE', `/bookmark?id=${seeded[0].id}`, { token })).success, true);
  assert.equal((await api('DELETE', `/bookmark?id=${seeded[0].id}`, { token })).status, 404);
  // Three seeded, one created, one deleted: 3 + 1 - 1 = 3. The refused deletions must not have
  // removed anything.
  assert.equal((await list(token)).length, 3);
});

check('UTME simulator serves four subjects numbered from 1 and marks each subject', async () => {
  const token = await loginTestUser();
  const names = ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'BIOLOGY'];
  // Builds subject1=ENGLISH%20LANGUAGE&subject2=MATHEMATICS and so on; the parameters count from
  // 1, hence i + 1.
  const query = names.map((n, i) => `subject${i + 1}=${encodeURIComponent(n)}`).join('&');
  const paper = (await api('GET', `/jamb-simulator?${query}`, { token })).data;
  assert.deepEqual(paper.subjectsQuestion.map((s: Json) => s.subject), names);
  assert.equal(paper.totalNumberOfQuestion, paper.subjectsQuestion.reduce((n: number, s: Json) => n + s.questions.length, 0));
  for (const s of paper.subjectsQuestion as Json[]) {
    // Numbering restarts at 1 for each subject and must match the served order, which is stricter
    // than the catalogue check.
    assert.deepEqual(s.questions.map((q: Json) => q.sn), s.questions.map((_: Json, i: number) => i + 1), s.subject);
    assert.ok(s.questions.every((q: Json) => q.options.some((o: Json) => o.id === q.answer)), s.subject);
  }
  const [english, maths, physics] = paper.subjectsQuestion as Json[];
  // Builds an answer that is right or wrong as asked. A wrong one is the first option whose id
  // differs from the answer, so the question needs at least two options.
  const pick = (q: Json, right: boolean) => ({ questionID: q.id, questionSn: q.sn, chosenAnswer: right ? q.answer : q.options.find((o: Json) => o.id !== q.answer).id });
  // The English quizID is sent in upper case and must still be recognised. The biology entry names
  // the mathematics paper, so it cannot be scored and comes back as 0 of 0 without failing the
  // whole upload.
  const body = {
    answers: [
      { duration: 600, subject: english.subject, answers: english.questions.map((q: Json) => pick(q, true)), quizID: english.quizID.toUpperCase() },
      { duration: 120, subject: maths.subject, answers: [pick(maths.questions[0], true), pick(maths.questions[1], false)], quizID: maths.quizID },
      { duration: 0, subject: physics.subject, answers: [pick(physics.questions[0], true)], quizID: '' },
      { duration: 0, subject: 'BIOLOGY', answers: [], quizID: maths.quizID },
    ],
  };
  const result = (await api('POST', '/jamb-simulator', { token, body })).data;
  assert.deepEqual(
    result.subjectResults.map((r: Json) => [r.subject, r.correctAnswers, r.totalQuestions]),
    [
      ['ENGLISH LANGUAGE', english.questions.length, english.questions.length],
      ['MATHEMATICS', 1, maths.questions.length],
      ['PHYSICS', 0, 0],
      ['BIOLOGY', 0, 0],
    ],
  );
  // All English answers are right and one of the two mathematics answers is, so the overall figure
  // is the English count plus 1.
  assert.equal(result.overallCorrectAnswers, english.questions.length + 1);

  // Among the refusals are the same subject twice, a subject that does not exist, and a fifth
  // subject added to four valid ones.
  const refused = ['', 'subject1=MATHEMATICS&subject2=MATHEMATICS', 'subject1=ASTROLOGY', `${query}&subject5=ECONOMICS`];
  for (const q of refused) assert.equal((await api('GET', `/jamb-simulator?${q}`, { token })).status, 400, q);
  assert.equal((await api('POST', '/jamb-simulator', { token, body: { answers: [] } })).status, 400);
});

check('country list is public, shaped for the phone input, with its flags served', async () => {
  // Calls fetch directly, since the list sits outside the API base and has to work with no
  // Authorization header.
  const res = await fetch(`${origin}/api/countries`, { headers: { Origin: 'http://localhost:8081' } });
  assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  const { data } = (await res.json()) as { data: Json[] };
  // The comparison is exact, so an extra field would fail too. The length of 11 counts the leading
  // 0, as in 08031234567.
  assert.deepEqual(data.find((c) => c.name === 'Nigeria'), { name: 'Nigeria', code: '+234', flag: 'nigeria-flag.png', numberLength: 11 });
  for (const country of data) {
    assert.match(country.code, /^\+\d+$/);
    assert.ok(Number.isInteger(country.numberLength));
    assertServedImage(await fetchImage(country.flag), country.flag);
  }
});

check('reset restores the seed and ends every session', async () => {
  const token = await loginTestUser();
  const [first] = (await api('GET', '/bookmark', { token })).data as Json[];
  // Changes two kinds of state, a bookmark and the password, so that the reset has something to
  // undo in each.
  await api('DELETE', `/bookmark?id=${first.id}`, { token });
  await api('POST', '/user/change-password', { token, body: { password: TEST_USER.password, newPassword: 'Changed123' } });
  assert.equal((await control('/reset')).success, true);
  assert.equal((await api('GET', '/bookmark', { token })).status, 401);
  // Signing in with the seeded password is itself the proof that the changed one was rolled back.
  const fresh = await loginTestUser();
  assert.equal(((await api('GET', '/bookmark', { token: fresh })).data as Json[])[0].id, first.id);
});

check('damaged list replies carry a null first until the next reset', async () => {
  const token = await loginTestUser();
  // Taken before the damage is switched on, to serve as the reference both for the damaged list
  // and for the restored one.
  const ranking = (await api('GET', '/pq/top-subjects?exam=UTME', { token })).data as Json[];
  assert.equal((await control('/damage-lists?path=/pq/top-subjects')).success, true);
  // The null is put in front and the real entries follow untouched, so a client that filters it
  // out can still show the full list.
  assert.deepEqual((await api('GET', '/pq/top-subjects?exam=UTME', { token })).data, [null, ...ranking]);
  assert.notEqual(((await api('GET', '/bookmark', { token })).data as Json[])[0], null, 'other paths untouched');
  await control('/reset');
  // The reset that repairs the lists also ends the session, so the old token cannot be reused
  // here.
  const fresh = await loginTestUser();
  assert.deepEqual((await api('GET', '/pq/top-subjects?exam=UTME', { token: fresh })).data, ranking);
});

check('bad requests: unreadable or oversized bodies, unknown paths and methods', async () => {
  // The api helper always sends valid JSON, so a cut-off body has to be written by hand.
  const raw = await fetch(`${apiUrl}/user/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' });
  assert.deepEqual([raw.status, ((await raw.json()) as Json).message], [400, 'Invalid JSON body']);
  // The padding alone is 2 MiB, which must go over the server's limit and be answered with 413
  // before the content matters.
  const big = await fetch(`${apiUrl}/user/login`, { method: 'POST', body: JSON.stringify({ padding: 'x'.repeat(2 * 1024 * 1024) }) });
  assert.equal(big.status, 413);
  assert.equal((await api('GET', '/no/such/path')).status, 404);
  // The path exists but not for this method, so the answer is 405 and not 404.
  assert.equal((await api('PUT', '/bookmark')).status, 405);
  assert.equal((await fetch(`${origin}/__test__/otp`)).status, 400);
});

check('the request journal keeps the app headers and hides passwords and tokens', async () => {
  const token = await loginTestUser();
  await api('GET', '/user/profile', { token });
  const journal = (await (await fetch(`${origin}/__test__/requests`)).json()) as { data: Json[] };
  // Takes the last two entries, the sign-in and the profile read, so nothing may be requested
  // between them and the journal. The journal request must not list itself, or the pair would
  // shift by one.
  const [signIn, profile] = journal.data.slice(-2);
  assert.deepEqual([signIn.path, signIn.body.password, signIn.body.email], ['/user/login', '[redacted]', TEST_USER.email]);
  assert.deepEqual([profile.headers.devicetype, profile.headers.deviceid, profile.headers.appid], ['android', 'selfcheck-device', 'quizmora-app']);
  assert.equal(profile.headers.authorization, 'Bearer [redacted]');
  // Searches the whole journal as text, which also catches a token recorded in a place the
  // assertions above do not look at.
  assert.ok(!JSON.stringify(journal).includes(token));
});

check('set books filter by exam, encoded category and title, with drawn covers', async () => {
  const token = await loginTestUser();
  // The queries below end in an ampersand, which leaves an empty parameter that the server has to
  // ignore.
  const find = async (query: string) => (await api('GET', `/literature/find?${query}`, { token })).data as Json[];
  const utme = await find('exam=UTME&');
  assert.ok(utme.length >= 3 && utme.every((b) => b.exams.includes('UTME') && b.sections.length > 0));
  assert.deepEqual((await find('exam=UTME&category=Drama&')).map((b) => b.book), ['The Lion and the Jewel']);
  // 'the LION' is only part of the title and in a different case, so the title filter has to match
  // fragments and ignore case.
  assert.deepEqual((await find('exam=WAEC&book=the%20LION&')).map((b) => b.id), ['lit-the-lion-and-the-jewel']);
  assert.equal((await fetchImage(utme[0].bookCover)).type, 'image/svg+xml');
  assert.equal((await api('GET', '/literature/find?')).status, 401);
});

check('system info names the newest Android version without a session', async () => {
  const reply = await api('GET', '/system');
  assert.equal(reply.status, 200);
  // Requires three numeric parts, such as 1.2.3, so that a client can compare versions part by
  // part.
  assert.match(reply.data.latestMobileVersion.android, /^\d+\.\d+\.\d+$/);
});

check('friend sync splits contacts into friends with an account and the rest', async () => {
  const token = await login({ email: TEST_USER.email, password: TEST_USER.password });
  // The first number has spaces and a country code, while the account stores 08098765432, so both
  // must be reduced to the same form before they are compared. The third is the user's own number
  // and has to appear in neither list.
  const contacts = [
    { id: 'a-1', name: 'Tunde', phoneNumber: '+234 809 876 5432' },
    { id: 'b-1', name: 'Bola', phoneNumber: '+2348075550000' },
    { id: 'c-1', name: 'Me', phoneNumber: TEST_USER.phone.number },
  ];
  const reply = await api('POST', '/user/sync-friends', { body: { contacts }, token });
  assert.equal(reply.success, true);
  // A friend is returned with the phone as the account stores it, but with the name from the
  // contact list. A contact without an account gets a number split into code and remainder.
  assert.deepEqual(reply.data.registered, [{ name: 'Tunde', phone: SECOND_USER.phone }]);
  assert.deepEqual(reply.data.unregistered, [{ name: 'Bola', phone: { code: '+234', number: '8075550000' } }]);
  assert.equal((await api('POST', '/user/sync-friends', { body: { contacts: 'x' }, token })).status, 400);
  assert.equal((await api('POST', '/user/sync-friends', { body: { contacts } })).status, 401);
});

check('daily quiz: five questions a day, a submission marks today and feeds the statistics', async () => {
  const token = await loginTestUser();
  const year = new Date().getFullYear();
  const quiz = await api('GET', '/streak?exam=UTME', { token });
  assert.equal(quiz.data.questions.length, 5);
  // Answers everything correctly, so the best score expected below is 5 of 5.
  const answers = quiz.data.questions.map((q: Json) => ({ questionID: q.id, questionSn: q.sn, chosenAnswer: q.answer }));
  const sent = await api('POST', '/streak', { body: { exam: 'UTME', answers, duration: 42 }, token });
  assert.equal(sent.success, true);
  assert.equal(sent.data.currentWeekStreakQuiz.length, 1);
  const dates = await api('GET', `/streak/dates?exam=UTME&year=${year}`, { token });
  assert.equal(dates.data.length, 1);
  // Streaks are kept per exam: a day done for UTME must not count for WAEC.
  assert.equal((await api('GET', `/streak/dates?exam=WAEC&year=${year}`, { token })).data.length, 0);
  const stats = (await api('GET', '/streak/statistics?exam=UTME', { token })).data;
  // One submission on a fresh account gives a current and longest streak of 1, and the time spent
  // equals the 42 that was sent as duration.
  assert.deepEqual([stats.currentStreak, stats.longestStreak, stats.totalTimeSpent], [1, 1, 42]);
  assert.deepEqual(stats.highestScore, { correctAnswers: 5, totalQuestions: 5 });
  assert.equal((await api('POST', '/streak', { body: { exam: 'UTME', answers, duration: -1 }, token })).status, 400);
  assert.equal((await api('GET', '/streak?exam=UTME')).status, 401);
});

check('performance figures follow the submitted papers of the exam', async () => {
  const token = await loginTestUser();
  // The figures start at zero because the reset before each check clears earlier submissions. An
  // account without results gets zeros and not an error.
  const empty = (await api('GET', '/performance?exam=UTME', { token })).data;
  assert.deepEqual([empty.totalQuizzes, empty.totalSubject, empty.completedYears], [0, 0, 0]);
  const paper = (await api('GET', '/pq/find-questions?exam=UTME&subject=MATHEMATICS&year=2021', { token })).data;
  const answers = (paper.questions as Json[]).map((q) => ({ questionID: q.id, questionSn: q.sn, chosenAnswer: q.answer }));
  await api('POST', '/pq/answers', { token, body: { quizID: paper.quizID, answers } });
  const allTime = (await api('GET', '/performance?exam=UTME', { token })).data;
  // One submitted paper counts as one quiz, one subject and one completed year. Two papers from
  // the same subject would separate these figures, which this check does not try.
  assert.deepEqual([allTime.totalQuizzes, allTime.totalSubject, allTime.completedYears], [1, 1, 1]);
  const report = (await api('GET', '/performance/subjects?exam=UTME', { token })).data;
  const maths = report.subjectsPerformance.find((entry: Json) => entry.subject === 'MATHEMATICS');
  assert.deepEqual(maths.numberOfCompletedYears.examYears, [{ year: 2021 }]);
  assert.deepEqual(maths.highestScore, { correctAnswers: paper.questions.length, totalQuestions: paper.questions.length });
  assert.deepEqual(report.topSubjects, [{ subject: 'MATHEMATICS' }]);
  // The submission was for UTME, so the WAEC figures have to remain at zero.
  assert.equal((await api('GET', '/performance?exam=WAEC', { token })).data.totalQuizzes, 0);
  assert.equal((await api('GET', '/performance/subjects?exam=UTME')).status, 401);
});

/**
 * Starts the server, runs the registered checks in order and turns the result into the exit code.
 * A failed check is counted and reported, and the run goes on; a failure to start or reset rejects
 * instead, since no later result would mean anything.
 */
async function main() {
  const startedAt = performance.now();
  // Port 0 asks the system for any free port, so a run does not collide with a server already in
  // use. The real address is known only afterwards and is stored below before the first check.
  const standIn = await startStandIn({ port: 0, onOtpSent: announceOtp });
  const startup = performance.now() - startedAt;
  origin = standIn.url;
  apiUrl = standIn.apiUrl;
  // A start that takes a second or longer counts as a failure of its own, but the checks still
  // run.
  let failures = startup < 1000 ? 0 : 1;
  console.log(`${startup < 1000 ? 'ok  ' : 'FAIL'} starts in ${Math.round(startup)} ms`);
  for (const [name, run] of checks) {
    // Gives each check the seeded data, no sessions and the default switches, so none depends on
    // what an earlier one left behind, even if that one failed halfway.
    await control('/reset');
    try {
      await run();
      console.log(`ok   ${name}`);
    } catch (error) {
      failures += 1;
      console.log(`FAIL ${name}\n     ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await standIn.close();
  console.log(failures ? `${failures} failed` : 'all passed');
  // Exits explicitly so that leftover connections from fetch cannot keep the process alive, and so
  // that a calling script sees 1 on any failure.
  process.exit(failures ? 1 : 0);
}

// void marks the promise as deliberately not awaited. If main rejects, Node treats it as an
// unhandled rejection and by default ends with a non-zero code.
void main();
