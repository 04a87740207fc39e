import { ObservableStore } from '../observable';

/** Registered at start-up with the other stores; it holds nothing. */
export class InterstitialadPage extends ObservableStore {}
