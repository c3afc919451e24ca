/** Runs the installed application on the computer's real USB devices. */
import { spawn } from 'node:child_process';
import { INSTALLATION } from './installation';
import { attend, chooseCommand } from './runtime';

const { program, args } = chooseCommand(INSTALLATION, 'npm start');
await attend(spawn(program, args, { stdio: 'inherit' }));
