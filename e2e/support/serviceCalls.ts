import type { FakeService } from '../../fake-service/server';

/** Signs in through the API directly, as a phone would, to get a live token. */
export const tokenFor = async (service: FakeService, email: string, password: string): Promise<string> => {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const reply = await fetch(`${service.apiUrl}/v1.1/auth_with_credentials`, { method: 'POST', body: form });
  const body = (await reply.json()) as { authResponse?: { accessToken?: string } };
  const token = body.authResponse?.accessToken;
  if (!token) throw new Error(`The fake service refused ${email}`);
  return token;
};
