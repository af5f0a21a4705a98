// Every area of the stand-in; each module adds its routes to the table when imported.
import './auth.ts';
