// One clear line instead of a stack when the project runs on an older Node than it needs.
// Plain CommonJS with no newer syntax, so it reads on any Node a newcomer has.
const needed = 24;
const major = Number(process.versions.node.split('.')[0]);
if (major < needed) {
  console.error(
    'This project needs Node ' + needed + ' (found ' + process.version + '): install Node ' + needed +
      ' LTS (`nvm use` reads .nvmrc), then run the command again.',
  );
  process.exit(1);
}
