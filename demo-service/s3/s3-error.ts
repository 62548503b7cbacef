// Error answers in the XML form S3 uses.
export interface S3ErrorAnswer {
  /**
   * Sent as the HTTP status by the caller; s3ErrorXml leaves it out of the body.
   */
  status: number;
  code: string;
  message: string;
}

/**
 * A single pass over the text, so the ampersands it inserts are not escaped again: "<a&b>" becomes
 * "&lt;a&amp;b&gt;".
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

/**
 * The resource is taken from the request's own path, so it is escaped like the other texts. The
 * AWS SDK reads Code back as the error's name, which is why codes must keep their exact spelling.
 */
export function s3ErrorXml({ code, message }: S3ErrorAnswer, resource = ''): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message>` +
    `<Resource>${escapeXml(resource)}</Resource><RequestId>demo</RequestId></Error>`
  );
}

/**
 * Each entry is a function that builds a new answer, so no two requests share one object.
 */
export const S3Errors = {
  signatureDoesNotMatch: (): S3ErrorAnswer => ({
    status: 403,
    code: 'SignatureDoesNotMatch',
    message:
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
  }),
  invalidAccessKeyId: (): S3ErrorAnswer => ({
    status: 403,
    code: 'InvalidAccessKeyId',
    message: 'The AWS Access Key Id you provided does not exist in our records.',
  }),
  accessDenied: (message = 'Access Denied'): S3ErrorAnswer => ({ status: 403, code: 'AccessDenied', message }),
  contentHashMismatch: (): S3ErrorAnswer => ({
    status: 400,
    code: 'XAmzContentSHA256Mismatch',
    message: "The provided 'x-amz-content-sha256' header does not match what was computed.",
  }),
  authorizationMalformed: (message: string): S3ErrorAnswer => ({
    status: 400,
    code: 'AuthorizationHeaderMalformed',
    message,
  }),
};
