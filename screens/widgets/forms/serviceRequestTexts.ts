// What the request to connect an auto service says when the mail app could not take it: the
// same request, for the owner to send by hand.

export type ServiceRequestFields = {
  isRepresentative: boolean;
  name: string;
  address: string;
  contact: string;
  email: string;
};

type Texts = {
  infoFormAddServiceApplication1: string;
  textContact: string;
  textEmail: string;
  errorMessageFormAddService1: string;
  errorMessageFormAddService2: string;
};

/** The request as the owner sends it by hand; the contact lines only for a representative. */
export function serviceRequestText(fields: ServiceRequestFields, t: Texts): string {
  const request = `${t.infoFormAddServiceApplication1} ${fields.name} ${fields.address}`;
  if (!fields.isRepresentative) return request;
  return `${request}, ${t.textContact}: ${fields.contact} ${t.textEmail}: ${fields.email}`;
}

/** The line that takes the send button's place when no mail app opened the request. */
export function serviceRequestFallback(fields: ServiceRequestFields, t: Texts): string {
  return `${t.errorMessageFormAddService1}: ${serviceRequestText(fields, t)} ${t.errorMessageFormAddService2}`;
}
