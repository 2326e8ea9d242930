import { readBody } from '@/api/read';
import { useCallback, useRef, useState } from 'react';
import type { ResponseEnvelope } from '@/api/ApiClient';
import type { MessageBody } from '@/api/records';
import type { OtpSheetHandle } from './OtpSheet';
import { showError } from './toasts';

/**
 * The state of a screen's code sheet: its handle, the typed code and the busy
 * flag. `submit` sends the code and hands the answer's body to `onAnswer`; no
 * answer, an empty body or an error while handling it shows the one failure toast.
 */
export function useCodeSheet(
  send: (code: string) => Promise<ResponseEnvelope<unknown>>,
  onAnswer: (body: MessageBody, answered: { code: string; close: () => void }) => void,
) {
  const sheet = useRef<OtpSheetHandle>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const open = useCallback(() => sheet.current?.open(), []);
  const close = useCallback(() => sheet.current?.close(), []);

  const submit = useCallback(async () => {
    setLoading(true);
    try {
      const body = readBody<MessageBody>(await send(code));
      setLoading(false);
      onAnswer(body, { code, close });
    } catch {
      setLoading(false);
      showError('Error', 'An error occurred while verifying your OTP');
    }
  }, [send, onAnswer, code, close]);

  const onSubmit = useCallback(() => void submit(), [submit]);

  return { sheet, code, setCode, loading, onSubmit, open, close };
}
