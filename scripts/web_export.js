// Whether the Expo CLI was started as `expo export` for the web alone, read from its
// arguments (`-p web`, `--platform web`, `--platform=web`; several platforms may be named).
function isWebOnlyExport(args) {
  if (args[0] !== 'export') return false;
  const platforms = [];
  args.forEach((arg, i) => {
    const inline = /^(?:-p|--platform)=(.+)$/.exec(arg);
    if (inline) platforms.push(inline[1]);
    else if ((arg === '-p' || arg === '--platform') && i + 1 < args.length)
      platforms.push(args[i + 1]);
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

module.exports = { isWebOnlyExport };
