import { Toast } from '@/components/toast/toast';

export function showSuccess(title: string, description: string): void {
  Toast.show({ type: 'success', text1: title, text2: description });
}

export function showError(title: string, description: string): void {
  Toast.show({ type: 'error', text1: title, text2: description });
}
