import './hit_area.css';

/** Class name for an icon button whose icon is smaller than a finger: taps land within 44 × 44 of it. */
export const hitAreaClass = 'mox-hit-area';
