// Preloaded (node --require) into each server that `npm start` runs: once the process that
// started it is gone, killed outright so that it could pass nothing on, the server stops as if
// told to, and is made to if it has not within a few seconds.
const parent = process.ppid;
const timer = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(timer);
  setTimeout(() => process.exit(1), 5000).unref();
  process.kill(process.pid, 'SIGTERM');
}, 500);
timer.unref();
