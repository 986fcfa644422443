import type { ServiceConfirmation } from '@app/services/postsApi';

/** Whether the web host confirmed the request: a refusal and a failed call both give false. */
export const isConfirmed = (request: Promise<ServiceConfirmation>): Promise<boolean> =>
  request.then(
    (reply) => reply.status === true,
    () => false,
  );
