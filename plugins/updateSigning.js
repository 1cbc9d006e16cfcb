// Signed over-the-air updates. A release binary carries the project's code
// signing certificate (updates.codeSigningCertificate in the app config) and
// then runs no update that the project's private key did not sign, whoever
// publishes it. The certificate is in the repository; the private key never
// is: the publishing shell names it in UPDATE_SIGNING_KEY_ENV.
const { X509Certificate, createPrivateKey } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

// What a release config names: the certificate's path from the project root,
// and how updates are signed (the only algorithm expo-updates verifies).
const UPDATE_SIGNING = {
  codeSigningCertificate: './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
};
const UPDATE_SIGNING_KEY_ENV = 'ZAVORIN_UPDATE_SIGNING_KEY';

const readText = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

// The certificate a config names, or why a release cannot carry it.
function readCertificate(projectRoot, exp, now = new Date()) {
  const updates = (exp && exp.updates) || {};
  const named = updates.codeSigningCertificate;
  if (!named) {
    return {
      problem:
        'updates are not signed: the app config names no code signing certificate (updates.codeSigningCertificate)',
    };
  }
  const pem = readText(path.resolve(projectRoot, named));
  if (pem === null) return { problem: `the code signing certificate "${named}" cannot be read` };
  let certificate;
  try {
    certificate = new X509Certificate(pem);
  } catch {
    return { problem: `the code signing certificate "${named}" is not a PEM X.509 certificate` };
  }
  if (now < new Date(certificate.validFrom) || now > new Date(certificate.validTo)) {
    return {
      problem: `the code signing certificate "${named}" is valid from ${certificate.validFrom} to ${certificate.validTo} only: make a new one (see "Over-the-air updates" in the README)`,
    };
  }
  const metadata = updates.codeSigningMetadata || {};
  if (metadata.alg !== UPDATE_SIGNING.codeSigningMetadata.alg || !metadata.keyid) {
    return {
      problem: `the code signing metadata must name a keyid and the algorithm "${UPDATE_SIGNING.codeSigningMetadata.alg}" (updates.codeSigningMetadata)`,
    };
  }
  return { certificate, named };
}

// What keeps a release config from verifying its updates; empty when nothing does.
function updateSigningProblems(projectRoot, exp, now) {
  const { problem } = readCertificate(projectRoot, exp, now);
  return problem ? [problem] : [];
}

// Why updates cannot be signed for this config with the key this shell
// names, or null when they can: the key must be the private key of the
// certificate the release carries, or every phone would refuse the update.
function signingKeyProblem(projectRoot, exp, env) {
  const { certificate, named, problem } = readCertificate(projectRoot, exp);
  if (problem) return problem;
  const keyPath = (env[UPDATE_SIGNING_KEY_ENV] || '').trim();
  if (!keyPath) {
    return `updates are signed and no signing key is named: set ${UPDATE_SIGNING_KEY_ENV} to the path of the project's private key`;
  }
  const keyText = readText(path.resolve(projectRoot, keyPath));
  if (keyText === null) return `the signing key "${keyPath}" (${UPDATE_SIGNING_KEY_ENV}) cannot be read`;
  let key;
  try {
    key = createPrivateKey(keyText);
  } catch {
    return `the signing key "${keyPath}" (${UPDATE_SIGNING_KEY_ENV}) is not a PEM private key`;
  }
  if (!certificate.checkPrivateKey(key)) {
    return `the signing key "${keyPath}" (${UPDATE_SIGNING_KEY_ENV}) is not the key of the certificate "${named}": phones would refuse the update`;
  }
  return null;
}

module.exports = {
  UPDATE_SIGNING,
  UPDATE_SIGNING_KEY_ENV,
  updateSigningProblems,
  signingKeyProblem,
};
