import type { FastifyInstance } from 'fastify';
import { loadBankKeys, loadPool } from '../data/bank.ts';
import { generatorsFor } from '../bank/generators-in-use.ts';

/**
 * The reading routes a student's screens call, each answered once before the
 * process takes connections (not the pending practice: serving its questions
 * starts its time).
 */
const STUDENT_READS = [
  '/api/v1/student/account/profile',
  '/api/v1/student/notification',
  '/api/v1/student/history?mode=TOPIC_QUIZ',
  '/api/v1/student/history?mode=BOARD_EXAM',
  '/api/v1/student/statistics/topic',
  '/api/v1/student/statistics/subject',
  '/api/v1/student/statistics/subject-ratings',
  '/api/v1/student/statistics/summary-stats',
  '/api/v1/student/statistics/ratings',
];

/**
 * Does once, before this process listens, what its first requests would
 * otherwise each do in the middle of a load: the bank's drawable sets read
 * into memory and its generators found, every reading route's statements prepared and its code run
 * once, the leaderboard built or read and laid out for its first reader, the
 * first token checked. A start on a busy machine then takes no stall of
 * hundreds of milliseconds on every worker at once. Reads only, as one
 * existing student (none on a fresh data folder: then the routes answer 401,
 * which still warms the token check); nothing here may fail the start.
 */
export async function warmUp(app: FastifyInstance): Promise<void> {
  // Its requests are no one's: kept out of the console and the log.
  const level = app.log.level;
  app.log.level = 'silent';
  let failure: unknown = null;
  try {
    await app.ready();
    await loadPool(app.db, []);
    // The generators of the bank in the database: found by checking the shipped bank and hashing it,
    // which the first generation of a practice in this process would otherwise wait for.
    generatorsFor((await loadBankKeys(app.db)).fingerprint);
    const student = await app.db.get<{ id: string; session_epoch: number }>(
      'SELECT id, session_epoch FROM users WHERE verified_at IS NOT NULL ORDER BY id LIMIT 1',
    );
    const token = student ? await app.tokens.sign(student.id, student.session_epoch) : 'warm-up';
    const headers = { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' };
    for (const url of STUDENT_READS) await app.inject({ method: 'GET', url, headers });
    if (student) {
      await app.inject({ method: 'GET', url: `/api/v1/student/statistics/ratings?userId=${student.id}`, headers });
      const practice = await app.db.value<string>(
        "SELECT id FROM practices WHERE user_id = ? AND status = 'COMPLETED' ORDER BY id DESC LIMIT 1",
        student.id,
      );
      if (practice) {
        await app.inject({ method: 'GET', url: `/api/v1/student/statistics/practice/${practice}`, headers });
      }
    }
  } catch (error) {
    failure = error;
  } finally {
    app.log.level = level;
  }
  if (failure) app.log.warn({ err: failure }, 'the warm-up before listening failed; the first requests will do its work');
}
