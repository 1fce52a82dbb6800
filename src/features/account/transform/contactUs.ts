import { asText, isRecord, pathOf, asList, recordsOf } from '@/core/utils/records';

export interface ContactReason {
  value: string;
  label: string;
}

/** The service's contact channels and the reasons the form offers. */
export interface ContactUsInfo {
  phoneNumber: string;
  email: string;
  whatsappPhoneNumber: string;
  physicalAddress: string;
  reasonsDropdown: ContactReason[];
}

/** The first record of an answer's `result.data`, or none when the list is missing or empty. */
export const transformContactUs = (body: unknown): ContactUsInfo | null => {
  const record = asList(pathOf(body, 'result', 'data'))[0];
  if (!isRecord(record)) return null;
  return {
    phoneNumber: asText(record.phoneNumber) ?? '',
    email: asText(record.email) ?? '',
    whatsappPhoneNumber: asText(record.whatsappPhoneNumber) ?? '',
    physicalAddress: asText(record.physicalAddress) ?? '',
    reasonsDropdown: recordsOf(record.reasonsDropdown)
      .map((reason) => ({ value: asText(reason.value) ?? '', label: asText(reason.label) ?? '' }))
      .filter((reason) => reason.value !== ''),
  };
};
