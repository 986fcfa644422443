// A throwaway self-signed certificate for the company web host, made in memory
// at every start so nothing is written to disk.
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

type AltName = { type: 2; value: string } | { type: 7; ip: string };

export async function createCertificate(webDomain: string, companies: readonly string[]): Promise<Certificate> {
  const domainHost = webDomain.replace(/:\d+$/, '');
  const dnsNames = new Set(['localhost', '*.localhost', domainHost, `*.${domainHost}`]);
  // Wildcards under a bare "localhost" are not accepted everywhere, so name each company too.
  for (const company of companies) dnsNames.add(`${company}.${domainHost}`);
  const altNames: AltName[] = [...dnsNames].map((value) => ({ type: 2, value }));
  altNames.push({ type: 7, ip: '127.0.0.1' });

  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
