/*
 * Supplies the legal texts as an ordered list of titled entries. The builder takes the support
 * address as an argument and puts it into the contact entry alone; the other texts are fixed. The
 * exported list is the builder's result for the address in the settings.
 */
import { settings } from '@/config/settings';

export interface TermsEntry {
  title: string;
  /**
   * Plain text, not markup: line breaks and bullets are characters in the string, so whatever
   * shows it must keep the newlines.
   */
  content: string;
}

/** The terms of service, in the order the terms screen shows them. */
export function buildTermsOfServiceAndPolicies(supportEmail: string): TermsEntry[] {
  return [
    {
      title: 'Privacy',
      content:
        'Kalvora collects basic data: your name, your e-mail address and how you use the app. We use them to improve your experience. We protect your data, but no system is fully secure. By using Kalvora you consent to these practices.',
    },
    {
      title: 'User Responsibilities',
      content:
        'By using Kalvora you agree to:\n• Provide accurate information.\n• Use the app only for its intended purpose.\n• Respect intellectual property.',
    },
    {
      title: 'Content Ownership',
      content: 'All content in the app belongs to Kalvora and may not be copied or shared without permission.',
    },
    {
      title: 'Limitation of Liability',
      content: 'Kalvora is a study aid. It is not liable for the outcome of any examination, and you use it at your own risk.',
    },
    {
      title: 'Changes to Terms',
      content: 'These terms may be updated from time to time. Changes are effective upon posting.',
    },
    {
      title: 'Contact Us',
      content: `Questions? Email us at ${supportEmail}`,
    },
  ];
}

/**
 * Built once, as the module loads: a later change to the settings' address does not reach it, and
 * all importers share this one array.
 */
export const termsOfServiceAndPolicies: TermsEntry[] = buildTermsOfServiceAndPolicies(settings.supportEmail);
