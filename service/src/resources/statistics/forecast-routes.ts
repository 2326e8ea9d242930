/*
 * Registers two GET routes on the given app, each handing the database, the request's student id
 * and the current time to a function that works out the answer, with a shared schema declared for
 * the 200 response.
 */
import type { FastifyInstance } from 'fastify';
import { passForecast, standingPercentiles } from '@kalvora/shared/records';
import type { ZodTypeProvider } from '../../http/zod-schemas.ts';
import { forecastFor } from '../forecast/forecast.ts';
import { percentilesFor } from '../forecast/percentiles.ts';

/** The chance of passing and the percentiles; the caller's scope holds the student guard. */
export function forecastRoutes(app: FastifyInstance): void {
  const typed = app.withTypeProvider<ZodTypeProvider>();
  // The time is read from the app's clock on each request, not once at registration, so a forecast
  // is worked out for the moment it is asked.
  typed.get('/student/statistics/forecast', { schema: { response: { 200: passForecast } } }, (request) =>
    forecastFor(app.db, request.studentId, app.clock.now()),
  );
  typed.get('/student/statistics/percentiles', { schema: { response: { 200: standingPercentiles } } }, (request) =>
    percentilesFor(app.db, request.studentId, app.clock.now()),
  );
}
