/*
 * Draws names for staff, students, parents and drivers from fixed pools, using the caller's random
 * generator. A name stays in one script throughout: the script is settled first, and both the
 * family name and the given name then come from pools of that script. A student's family name is
 * passed back in to name the parents, and it alone tells which script to use. Names aren't unique,
 * so records have to be told apart by id.
 */
import type { Gender } from '../model';
import type { SeededRandom } from './random';

// Name pools: mostly Latin script with accents, and a share written in Devanagari.

const LATIN_GIVEN: Record<Exclude<Gender, 'Other'>, readonly string[]> = {
  Male: [
    'Aarav',
    'Vihaan',
    'Arjun',
    'Rohan',
    'Kabir',
    'Ishaan',
    'Siddharth',
    'Aditya',
    'Reyansh',
    'Omkar',
    'Yash',
    'Pranav',
    'Nikhil',
    'Farhan',
    'Imran',
    'José',
    'Andrés',
    'Jürgen',
    'Émile',
    'Noël',
    'Mateo',
    'Raphaël',
    'Søren',
    'Tomás',
    'Dhruv',
    'Karthik',
    'Sai',
    'Harsh',
    'Tanmay',
    'Zubin',
  ],
  Female: [
    'Ananya',
    'Diya',
    'Saanvi',
    'Aadhya',
    'Myra',
    'Ira',
    'Kavya',
    'Meera',
    'Riya',
    'Sneha',
    'Pooja',
    'Tanvi',
    'Zara',
    'Fatima',
    'Ayesha',
    'Zoë',
    'Chloé',
    'Inés',
    'Renée',
    'Lúcia',
    'Björg',
    'Aurélie',
    'Sofía',
    'Niamh',
    'Gauri',
    'Lavanya',
    'Shruti',
    'Mrunal',
    'Ishita',
    'Nandini',
  ],
};

/**
 * Serves the gender that LATIN_GIVEN has no key for.
 */
const UNISEX_GIVEN = ['Kiran', 'Ashwin', 'Sasha', 'Noor', 'Arin', 'Jaya', 'Rumi', 'Eshaan'];

const LATIN_FAMILY = [
  'Sharma',
  'Patel',
  'Iyer',
  'Deshmukh',
  'Kulkarni',
  'Joshi',
  'Nair',
  'Menon',
  'Reddy',
  'Chatterjee',
  'Banerjee',
  'Gupta',
  'Khan',
  'Shaikh',
  "D'Souza",
  'Fernandes',
  'Gonçalves',
  'Muñoz',
  'Fernández',
  'Müller',
  'Schäfer',
  'Brontë',
  'Pereira',
  'Rodrigues',
  'Pawar',
  'Jadhav',
  'Bhosale',
  'Mehta',
  'Shah',
  'Ramírez',
];

const DEVANAGARI_GIVEN: Record<Gender, readonly string[]> = {
  Male: ['आरव', 'विहान', 'अर्जुन', 'रोहन', 'कबीर', 'ईशान', 'सिद्धार्थ', 'आदित्य', 'प्रणव', 'यश'],
  Female: ['अनन्या', 'दिया', 'सान्वी', 'मीरा', 'रिया', 'काव्या', 'स्नेहा', 'तन्वी', 'गौरी', 'ईरा'],
  Other: ['किरण', 'जया', 'नूर', 'आरिन'],
};

/**
 * No entry may also appear in LATIN_FAMILY, since parentName recognises the script by looking the
 * name up here.
 */
const DEVANAGARI_FAMILY = ['शर्मा', 'वर्मा', 'पाटील', 'जोशी', 'कुलकर्णी', 'देशमुख', 'गुप्ता', 'मेहता', 'शाह', 'पवार'];

const DEVANAGARI_SHARE = 0.2;

function givenName(random: SeededRandom, gender: Gender, devanagari: boolean): string {
  if (devanagari) return random.pick(DEVANAGARI_GIVEN[gender]);
  // Testing for 'Other' first also narrows the type, so the lookup in LATIN_GIVEN has a key for
  // whatever remains.
  return gender === 'Other' ? random.pick(UNISEX_GIVEN) : random.pick(LATIN_GIVEN[gender]);
}

/** A person's full name and the family name it ends with. */
export function personName(random: SeededRandom, gender: Gender): { name: string; family: string } {
  // The script, the family name and the given name are drawn in this order, although the given
  // name is printed first. Swapping the draws would give other names for the same seed.
  const devanagari = random.chance(DEVANAGARI_SHARE);
  const family = devanagari ? random.pick(DEVANAGARI_FAMILY) : random.pick(LATIN_FAMILY);
  return { name: `${givenName(random, gender, devanagari)} ${family}`, family };
}

/** A parent's name in the same script as the child's family name. */
export function parentName(random: SeededRandom, gender: Exclude<Gender, 'Other'>, family: string): string {
  // A family name found in neither pool counts as Latin.
  const devanagari = DEVANAGARI_FAMILY.includes(family);
  return `${givenName(random, gender, devanagari)} ${family}`;
}

export const JOBS = [
  'Engineer',
  'Teacher',
  'Doctor',
  'Farmer',
  'Business',
  'Nurse',
  'Accountant',
  'Homemaker',
  'Driver',
  'Artist',
];

/**
 * Bus routes take these by position and addresses at random, so a new order renames the routes.
 */
export const LOCALITIES = [
  'Kothrud',
  'Aundh',
  'Baner',
  'Viman Nagar',
  'Hadapsar',
  'Wakad',
  'Shivājī Nagar',
  'Kharadi',
  'Camp',
  'Dhanori',
  'Pimple Saudagar',
  'Bāṇer Road',
];
