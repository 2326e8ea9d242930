import type { Samples } from './timed-requests.ts';

/** What a client process is told to do. */
export interface LoadOrder {
  /** Visits of built students (scale), one run of each student through the practice engine, or GET /health loops. */
  kind: 'visits' | 'practice' | 'health';
  /** The service's addresses: one per instance, the virtual students spread evenly over them. */
  bases: string[];
  /** The students (visits and practice); this client acts as those whose index % shares === share. */
  studentsFile: string;
  share: number;
  shares: number;
  /** Virtual students (or request loops) of this client at a time. */
  concurrency: number;
  /** Requests of this client at most. */
  maxRequests: number;
}

/** Parent to client: start now, stop issuing requests at endAt (epoch ms). */
export interface GoMessage {
  kind: 'go';
  endAt: number;
}

/** Client to parent, once the requests of the phase are answered. */
export interface LoadReport {
  kind: 'report';
  samples: Samples;
  /** From "go" to the last answer. */
  wallMs: number;
  /** CPU time this client spent meanwhile (user and system, all its threads). */
  cpuMs: number;
  /** Share of the time its event loop was busy: near 1, the client itself is the bottleneck. */
  loopUtilization: number;
}
