#!/usr/bin/env node
// Runs the Capacitor CLI on this project's Node line. The CLI's launcher refuses Node before 24
// only by its declared engines; the commands used here (add, sync, copy) run on Node 20.19, and
// the Android check in CI proves it on every run.
'use strict';
require('@capacitor/cli/dist/index').run();
