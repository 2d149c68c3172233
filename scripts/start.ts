import { spawn } from 'node:child_process';
import { sampleLogins } from '../devserver/seed/core';
import { socialPayAccount } from '../devserver/outside/socialpayAccount';

// The app is given the account of the devserver's SocialPay link service unless one is set.
const appEnv = {
  ...process.env,
  EXPO_PUBLIC_SOCIALPAY_USER: process.env.EXPO_PUBLIC_SOCIALPAY_USER || socialPayAccount.user,
  EXPO_PUBLIC_SOCIALPAY_PASSWORD: process.env.EXPO_PUBLIC_SOCIALPAY_PASSWORD || socialPayAccount.password,
};

// `npm start`: the stand-in back end, then the Expo dev server with the web build in a browser.
const children = [
  spawn('npx', ['tsx', 'devserver/index.ts'], { stdio: 'inherit', env: process.env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env: appEnv }),
];

const login = sampleLogins[0];
setTimeout(() => {
  console.log('');
  console.log(`  App:          http://localhost:${process.env.WEB_PORT ?? '8081'}`);
  console.log(`  Sample login: ${login.loginName} / ${login.loginPass}  (${login.role})`);
  console.log('');
}, 8000);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
