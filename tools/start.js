const { spawn } = require('child_process');

const web = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
web.on('exit', (code) => process.exit(code ?? 0));
