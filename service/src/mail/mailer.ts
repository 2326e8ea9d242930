import nodemailer from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';
import type { ServiceConfig } from '../config.ts';
import { appendToOutbox } from './outbox.ts';

export interface CodeMessage {
  to: string;
  subject: string;
  text: string;
  /** The code the message carries, if any: kept beside it in the outbox for developers and tests. */
  code?: string;
}

export interface Mailer {
  send(message: CodeMessage): Promise<void>;
  close(): void;
}

/**
 * With SMTP_URL the messages go out through that server. Without it they are
 * appended to DATA_DIR/outbox.jsonl, and outside production the address and
 * code are also printed, so a developer or a browser test can read the code.
 */
export function createMailer(config: ServiceConfig, log: FastifyBaseLogger): Mailer {
  if (config.smtpUrl) {
    const transport = nodemailer.createTransport(config.smtpUrl);
    return {
      async send(message) {
        await transport.sendMail({ from: config.mailFrom, to: message.to, subject: message.subject, text: message.text });
      },
      close: () => transport.close(),
    };
  }
  if (config.production) log.warn('SMTP_URL is not set: e-mails are only written to outbox.jsonl in the data folder');
  return {
    async send(message) {
      appendToOutbox(config.dataDir, { ...message, sentAt: new Date().toISOString() });
      // LOG_LEVEL=silent (the tests' setting) keeps this line out of their output too.
      if (!config.production && config.logLevel !== 'silent' && message.code) console.log(`[mail] code for ${message.to}: ${message.code}`);
    },
    close: () => undefined,
  };
}
