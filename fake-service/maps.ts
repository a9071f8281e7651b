/*
 * Keeps a fixed list of places and serves it in two shapes: predictions for a typed text, and the
 * details of one place behind a GET route. The place id links them: a prediction carries it as
 * place_id, and the route looks it up. The route reports a refusal in the status field of an
 * otherwise normal answer, so a caller has to read that field.
 */
import type { FastifyInstance } from 'fastify';

import type { Json } from './state';

// The stand-in of the maps provider's web service: a few places of Malé, Hulhumalé and Addu, as
// its autocomplete predictions and its place details give them.

export const PLACE_DETAILS_PATH = 'maps/api/place/details/json';

type Place = { id: string; name: string; area: string; lat: number; lng: number };

/**
 * Ids must stay unique, because the details lookup takes the first match. Coordinates are decimal
 * degrees, negative south of the equator.
 */
const places: Place[] = [
  {
    id: 'fake-place-male-jumhooree',
    name: 'Jumhooree Maidhaan',
    area: 'Boduthakurufaanu Magu, Malé',
    lat: 4.1779,
    lng: 73.5089,
  },
  {
    id: 'fake-place-male-majeedhee',
    name: 'Majeedhee Magu',
    area: 'Malé, Maldives',
    lat: 4.1733,
    lng: 73.5105,
  },
  {
    id: 'fake-place-male-fish-market',
    name: 'Malé Fish Market',
    area: 'Boduthakurufaanu Magu, Malé',
    lat: 4.1781,
    lng: 73.5062,
  },
  {
    id: 'fake-place-hulhumale-beach',
    name: 'Hulhumalé Beach',
    area: 'Nirolhu Magu, Hulhumalé',
    lat: 4.2132,
    lng: 73.5428,
  },
  {
    id: 'fake-place-hulhumale-central',
    name: 'Hulhumalé Central Park',
    area: 'Hulhumalé, Maldives',
    lat: 4.2191,
    lng: 73.5395,
  },
  {
    id: 'fake-place-addu-gan',
    name: 'Gan International Airport',
    area: 'Gan, Addu City',
    lat: -0.6934,
    lng: 73.1557,
  },
  {
    id: 'fake-place-addu-hithadhoo',
    name: 'Hithadhoo Regional Hospital',
    area: 'Hithadhoo, Addu City',
    lat: -0.6076,
    lng: 73.0872,
  },
];

function prediction(place: Place): Json {
  // The offset of each term is where it starts in this text: "Majeedhee Magu, Malé, Maldives"
  // gives 0, 16 and 22, the 2 in the sum being the comma and space before the term.
  const description = `${place.name}, ${place.area}`;
  return {
    description,
    place_id: place.id,
    reference: place.id,
    matched_substrings: [{ length: place.name.length, offset: 0 }],
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: [{ length: place.name.length, offset: 0 }],
      secondary_text: place.area,
    },
    terms: description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
      value,
    })),
    types: ['establishment', 'point_of_interest'],
  };
}

/** The predictions the address lookup relays for a typed text. */
export function predictionsFor(text: string): Json[] {
  // Case is ignored but accents count, so "male" does not find "Malé". Blank text is contained in
  // every description and gives all places.
  const wanted = text.trim().toLowerCase();
  return places
    .filter((place) => `${place.name}, ${place.area}`.toLowerCase().includes(wanted))
    .map(prediction);
}

export function mapsRoutes(app: FastifyInstance, { mapKey }: { mapKey: string }): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(`/${PLACE_DETAILS_PATH}`, async (request) => {
    const { key, place_id: placeId } = request.query;
    // The key is checked before the place, so a wrong key is denied whatever place was asked for.
    if (key !== mapKey) {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        html_attributions: [],
      };
    }
    // A missing place_id matches nothing and ends as NOT_FOUND too.
    const place = places.find((candidate) => candidate.id === placeId);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return {
      status: 'OK',
      html_attributions: [],
      result: {
        formatted_address: `${place.name}, ${place.area}, Maldives`,
        geometry: {
          location: { lat: place.lat, lng: place.lng },
          viewport: {
            northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
            southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
          },
        },
      },
    };
  });
}
