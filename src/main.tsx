/*
 * Runs startGame once, when this entry module is first loaded.
 */
import { startGame } from './app/startGame';

startGame();
