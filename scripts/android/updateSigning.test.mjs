// The update signing a release carries: the certificate its config names must
// be there, be a certificate, be in force and come with the one algorithm
// expo-updates verifies. The repository's own certificate is checked too, so
// that one that went missing or ran out stops the next release at once.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { signingPair } from './buildEnv.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const { UPDATE_SIGNING, updateSigningProblems } = require('../../plugins/updateSigning.js');

const project = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'signing-'));
const pair = signingPair(project, root);
writeFileSync(path.join(project, 'certs/not-a-certificate.pem'), 'not a certificate\n');
const signed = (updates = {}) => ({ updates: { ...UPDATE_SIGNING, ...updates } });
const IN_TWO_YEARS = new Date(Date.now() + 2 * 366 * 24 * 3600 * 1000);

describe('update signing of a release', () => {
  it("passes the repository's own certificate as a release config names it", () => {
    assert.deepEqual(updateSigningProblems(root, signed()), []);
  });

  it('passes a certificate in force with its metadata', () => {
    assert.deepEqual(updateSigningProblems(project, signed()), []);
  });

  for (const [label, exp, said, now] of [
    ['no certificate', { updates: { enabled: true } }, /^updates are not signed: the app config names no code signing certificate/],
    ['a config without updates', {}, /names no code signing certificate/],
    ['a certificate that is not there', signed({ codeSigningCertificate: './certs/gone.pem' }), /the code signing certificate "\.\/certs\/gone\.pem" cannot be read/],
    ['a file that is no certificate', signed({ codeSigningCertificate: './certs/not-a-certificate.pem' }), /is not a PEM X\.509 certificate/],
    ['the private key in place of the certificate', signed({ codeSigningCertificate: path.relative(project, pair.key) }), /is not a PEM X\.509 certificate/],
    ['a certificate that ran out', signed(), /is valid from .* to .* only: make a new one/, IN_TWO_YEARS],
    ['another algorithm', signed({ codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha1' } }), /must name a keyid and the algorithm "rsa-v1_5-sha256"/],
    ['no key id', signed({ codeSigningMetadata: { alg: 'rsa-v1_5-sha256' } }), /must name a keyid/],
    ['no metadata', signed({ codeSigningMetadata: undefined }), /\(updates\.codeSigningMetadata\)/],
  ]) {
    it(`stops ${label}`, () => {
      const problems = updateSigningProblems(project, exp, now);
      assert.equal(problems.length, 1);
      assert.match(problems[0], said);
    });
  }
});
