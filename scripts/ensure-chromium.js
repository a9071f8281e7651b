// The browser tests drive Debian's Chromium. On a machine without one, install it the way an
// administrator would (apt), when this user may: as root, or through sudo without a password.
// Nothing is downloaded by the test tool itself.
const { execFileSync } = require('child_process');

function found() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function canSudo() {
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function install() {
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && !canSudo()) return false;
  const run = (args) =>
    asRoot
      ? execFileSync(args[0], args.slice(1), {
          stdio: 'inherit',
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        })
      : execFileSync('sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', ...args], { stdio: 'inherit' });
  process.stderr.write("Chromium is missing: installing Debian's chromium package (about a minute)\n");
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  return true;
}

if (!found()) {
  const tried = install();
  if (!found()) {
    process.stderr.write(
      (tried ? 'Installing the chromium package left no chromium on the PATH. ' : '') +
        "Chromium not found: install Debian's chromium package (apt-get install chromium) as an " +
        'administrator, or set CHROMIUM_PATH to a Chromium binary.\n',
    );
    process.exit(1);
  }
}
