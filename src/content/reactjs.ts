import type { QuestionRecord } from './QuestionRecord';

export const REACTJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is React and what problems does it solve?',
    answer: `<div>
<h3>A JavaScript library for building user interfaces out of components</h3>
<p>React, maintained by Meta and the community, builds UIs from small reusable pieces called components. You describe what the screen should look like for the current state, and React works out the DOM changes needed to get there.</p>
<ul>
<li><strong>Declarative:</strong> the UI is a function of state; no manual adding and patching of DOM nodes.</li>
<li><strong>Component-based:</strong> markup and its logic live together in units you compose and reuse.</li>
<li><strong>Efficient updates:</strong> React compares new output with the previous one and applies only the differences.</li>
<li><strong>Many targets:</strong> the same model drives the web (react-dom) and native apps (React Native).</li>
</ul>
<p>React is the view layer; routing, data loading and server rendering come from frameworks such as Next.js or React Router. React 19 is the current major version.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
  },
  {
    id: 2,
    question: 'What is JSX and what does it compile to?',
    answer: `<div>
<h3>HTML-like syntax that compiles to plain function calls</h3>
<p>JSX lets you write markup inside JavaScript. A compiler (Babel, SWC, esbuild, TypeScript) turns each tag into a call that creates a <strong>React element</strong>, a plain object describing what to render.</p>
<p>Since React 17 the <strong>automatic runtime</strong> is the default: the compiler imports jsx() from react/jsx-runtime itself, so import React from 'react' is no longer needed in every file. The old classic transform emitted React.createElement().</p>
<pre style="padding: 10px; border-radius: 15px;">
// &lt;button className="primary" onClick={save}&gt;Save&lt;/button&gt; becomes roughly:
import { jsx } from 'react/jsx-runtime';
const el = jsx('button', { className: 'primary', onClick: save, children: 'Save' });
</pre>
<p>Rules: one root element (or a fragment), close every tag, camelCase attributes (className, htmlFor), and JavaScript expressions inside curly braces. Text is escaped automatically.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
  },
  {
    id: 3,
    question: 'What is a component in React, and how do you write a function component?',
    answer: `<div>
<h3>A function that takes props and returns UI</h3>
<p>A component is a reusable piece of UI: a JavaScript function whose name starts with a capital letter, which receives a props object and returns JSX (or null).</p>
<pre style="padding: 10px; border-radius: 15px;">
export function Card({ title, children }) {
  return (
    &lt;section className="card"&gt;
      &lt;h2&gt;{title}&lt;/h2&gt;
      {children}
    &lt;/section&gt;
  );
}
// &lt;Card title="Profile"&gt;&lt;p&gt;Details&lt;/p&gt;&lt;/Card&gt;
</pre>
<ul>
<li>The capital letter matters: &lt;card /&gt; is an HTML tag, &lt;Card /&gt; is your component.</li>
<li>Rendering must be pure: same props and state, same output, no side effects in the body.</li>
<li>Declare components at module top level, never inside another component, or their state resets on every render.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
  },
  {
    id: 4,
    question: 'What is the difference between props and state?',
    answer: `<div>
<h3>Props are passed in by the parent; state is owned by the component</h3>
<ul>
<li><strong>Props</strong> are inputs from the parent, like function arguments, and are read-only for the child.</li>
<li><strong>State</strong> is data the component remembers between renders (useState, useReducer) and changes over time; updating it re-renders the component.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Counter({ step }) {
  const [count, setCount] = useState(0); // state owned by Counter
  return &lt;button onClick={() =&gt; setCount(count + step)}&gt;{count}&lt;/button&gt;;
}
// step is a prop: &lt;Counter step={2} /&gt;
</pre>
<p>A parent's state often becomes a child's props, along with a callback to request changes. If a value can be computed from props or state, compute it while rendering instead of copying it into state.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
  },
  {
    id: 5,
    question: 'How does React handle events, and what is a SyntheticEvent?',
    answer: `<div>
<h3>camelCase handler props that receive a cross-browser wrapper</h3>
<p>You pass a function to props such as onClick or onChange. React calls it with a <strong>SyntheticEvent</strong>, a wrapper with the standard interface (target, preventDefault(), stopPropagation()) that behaves the same in every browser; e.nativeEvent gives the original.</p>
<ul>
<li><strong>Delegation:</strong> React does not attach a listener per element. Since React 17 it listens on the root container passed to createRoot, not on document, so several React apps can share a page.</li>
<li><strong>No pooling:</strong> since React 17 event objects are not reused; e.persist() does nothing.</li>
<li><strong>Bubbling follows the React tree</strong>, including out of portals.</li>
<li>onChange fires on every keystroke, like the native input event. Use onClickCapture and similar for the capture phase.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Events',
    new: false,
    relatedQuestion: '[6]',
  },
  {
    id: 6,
    question: 'Why does React need keys when rendering lists?',
    answer: `<div>
<h3>Keys give each list item a stable identity across renders</h3>
<p>Each element rendered from an array needs a key unique among its siblings. React matches items between renders by key, so it can move, insert or remove nodes and keep each item's state with the right item.</p>
<pre style="padding: 10px; border-radius: 15px;">
&lt;ul&gt;
  {todos.map((todo) =&gt; &lt;li key={todo.id}&gt;{todo.text}&lt;/li&gt;)}
&lt;/ul&gt;
</pre>
<ul>
<li>Use a stable id from the data.</li>
<li>Avoid the index when items can be reordered, inserted or filtered: state would stick to positions, not items.</li>
<li>Never create keys during render (Math.random()); every render would remount everything.</li>
<li>key is not passed to the component as a prop.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
  },
  {
    id: 7,
    question: 'What are the common ways to render content conditionally in JSX?',
    answer: `<div>
<h3>Plain JavaScript: if, the ternary operator and the && operator</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Inbox({ user, unread, loading }) {
  if (loading) return &lt;Spinner /&gt;;
  return (
    &lt;div&gt;
      {user ? &lt;p&gt;Hi, {user.name}&lt;/p&gt; : &lt;LoginButton /&gt;}
      {unread &gt; 0 && &lt;Badge count={unread} /&gt;}
    &lt;/div&gt;
  );
}
</pre>
<ul>
<li>An early return for whole branches; a ternary to choose between two elements; && to show something or nothing.</li>
<li>Keep the left side of && a boolean: {count && &lt;Badge /&gt;} prints 0 when count is 0.</li>
<li>Return null to render nothing.</li>
</ul>
<p>Swapping components in the same position unmounts the hidden one and loses its state; CSS hiding or the React 19.2 Activity component keeps it.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
  },
  {
    id: 8,
    question: 'What does the useState hook do, and how do you update state correctly?',
    answer: `<div>
<h3>It gives a function component a value that survives re-renders</h3>
<p>useState(initial) returns the current value and a setter. Calling the setter schedules a re-render with the new value; the variable in the running code does not change.</p>
<pre style="padding: 10px; border-radius: 15px;">
const [count, setCount] = useState(0);
const [todos, setTodos] = useState(() =&gt; loadTodos()); // lazy initial value

function addTwo() {
  setCount((c) =&gt; c + 1); // updater form: receives the latest pending value
  setCount((c) =&gt; c + 1);
}

function addTodo(text) {
  setTodos((prev) =&gt; [...prev, { id: crypto.randomUUID(), text }]); // new array
}
</pre>
<ul>
<li>State is a snapshot: right after setCount(count + 1), count still holds the old value.</li>
<li>Use the updater form when the next value depends on the previous one.</li>
<li>Never mutate objects or arrays in state; React compares with Object.is and ignores the same reference.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
  },
  {
    id: 9,
    question: 'What is a React Fragment and when do you need one?',
    answer: `<div>
<h3>It groups children without adding a DOM node</h3>
<p>A component returns one value, but a wrapper div can break flex or grid layouts and is invalid inside tables and lists. A Fragment groups siblings and renders nothing itself.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Fragment } from 'react';

function Glossary({ items }) {
  return (
    &lt;dl&gt;
      {items.map((item) =&gt; (
        &lt;Fragment key={item.id}&gt;
          &lt;dt&gt;{item.term}&lt;/dt&gt;
          &lt;dd&gt;{item.text}&lt;/dd&gt;
        &lt;/Fragment&gt;
      ))}
    &lt;/dl&gt;
  );
}
</pre>
<p>The short form &lt;&gt;...&lt;/&gt; takes no attributes, so use &lt;Fragment key={...}&gt; in lists.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
  },
  {
    id: 10,
    question: 'What is the virtual DOM, and how does reconciliation work?',
    answer: `<div>
<h3>React compares lightweight element trees, then patches only what changed</h3>
<p>On each update React calls your components to get a new tree of React elements, plain objects often called the <strong>virtual DOM</strong>. <strong>Reconciliation</strong> compares it with the previous tree, and React then commits only the necessary DOM changes.</p>
<p>Two assumptions keep the comparison roughly linear:</p>
<ul>
<li><strong>A different element type means a new subtree:</strong> React destroys the old one, state included.</li>
<li><strong>Keys identify list children</strong>, so items can be moved instead of recreated.</li>
</ul>
<p>Work is split into a <strong>render</strong> phase (calling components, computing changes) and a <strong>commit</strong> phase (DOM updates, then effects). The internal "fiber" structure lets React 18+ pause and prioritise rendering.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
  },
  {
    id: 11,
    question: 'What is the difference between controlled and uncontrolled inputs?',
    answer: `<div>
<h3>Who owns the current value: React state or the DOM?</h3>
<ul>
<li><strong>Controlled:</strong> value comes from state and every change goes through onChange, so you can validate or reformat as the user types.</li>
<li><strong>Uncontrolled:</strong> the DOM keeps the value; you set defaultValue and read it later through a ref or FormData.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Controlled() {
  const [email, setEmail] = useState('');
  return &lt;input value={email} onChange={(e) =&gt; setEmail(e.target.value)} /&gt;;
}

function Uncontrolled() {
  return &lt;input name="email" defaultValue="" /&gt;; // read from FormData on submit
}
</pre>
<p>Do not switch between the two (value undefined, then a string): React warns. Start controlled state at '' instead. A value without onChange makes the field read-only.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
  },
  {
    id: 12,
    question: 'What is Redux and when would you use it?',
    answer: `<div>
<h3>A predictable, central store for shared application state</h3>
<p>Redux keeps shared state in one store. Changes are described by plain action objects, and pure reducer functions compute the next state. Because every update follows the same path, changes are traceable, and Redux DevTools can show each action and replay history.</p>
<p>It pays off when much state is shared by distant components, changes often or has complex update rules, and when a team wants one strict pattern. For local UI state or small apps, React state and context are usually enough; for server data, a cache such as RTK Query fits better.</p>
<p>Modern Redux is written with <strong>Redux Toolkit</strong> (@reduxjs/toolkit), the officially recommended approach, and connected to components with the react-redux hooks.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[13]',
  },
  {
    id: 13,
    question: 'What is one-way data flow in React?',
    answer: `<div>
<h3>Data goes down through props; change requests go up through callbacks</h3>
<p>A parent passes data to its children as props, never the reverse. A child cannot modify the parent's data; it calls a function the parent supplied, the parent updates its own state, and the new value flows down on the next render.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Parent() {
  const [color, setColor] = useState('red');
  return &lt;Picker value={color} onChange={setColor} /&gt;;
}

function Picker({ value, onChange }) {
  return &lt;button onClick={() =&gt; onChange('blue')}&gt;Current: {value}&lt;/button&gt;;
}
</pre>
<p>With one owner per piece of state and one direction of travel, it is easy to see where a value comes from and why it changed. Instead of two-way binding, React uses the explicit value plus onChange pair.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
  },
  {
    id: 14,
    question: 'What does useEffect do, and how does its dependency array work?',
    answer: `<div>
<h3>It synchronises a component with something outside React</h3>
<p>An effect runs after React has committed a render to the screen. Use it for subscriptions, timers, network requests or third-party widgets. The dependency array decides when it re-runs:</p>
<ul>
<li><strong>No array:</strong> after every render.</li>
<li><strong>[]:</strong> once after mount, with cleanup on unmount.</li>
<li><strong>[a, b]:</strong> after mount and whenever a or b changed (compared with Object.is).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  document.title = &#96;&#36;{count} new messages&#96;;
}, [count]);
</pre>
<p>List every reactive value the effect reads; the eslint-plugin-react-hooks rule checks this. Values that can be computed during render, or logic that belongs to a user event, do not need an effect.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
  },
  {
    id: 15,
    question: 'How do you pass arguments to event handlers and prevent the browser’s default action?',
    answer: `<div>
<h3>Wrap the call in an arrow function; call preventDefault() on the event</h3>
<pre style="padding: 10px; border-radius: 15px;">
function ProductForm({ products, onDelete }) {
  function handleSubmit(e) {
    e.preventDefault(); // no full-page form submission
    // save the form...
  }
  return (
    &lt;form onSubmit={handleSubmit}&gt;
      {products.map((p) =&gt; (
        &lt;button key={p.id} type="button" onClick={() =&gt; onDelete(p.id)}&gt;
          Delete {p.name}
        &lt;/button&gt;
      ))}
    &lt;/form&gt;
  );
}
</pre>
<ul>
<li>Pass a function, do not call it: onClick={onDelete(p.id)} runs during rendering.</li>
<li>Returning false does not cancel anything in React; call e.preventDefault().</li>
<li>e.stopPropagation() keeps the event from reaching parent handlers.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Events',
    new: false,
    relatedQuestion: '[16]',
  },
  {
    id: 16,
    question: 'What does “lifting state up” mean?',
    answer: `<div>
<h3>Moving shared state to the closest common parent</h3>
<p>When two components need the same data or must stay in sync, remove the state from both and keep it in their nearest common ancestor. The parent passes the value down as props, along with callbacks that change it.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Accordion() {
  const [openId, setOpenId] = useState(null);
  return (
    &lt;&gt;
      &lt;Panel title="Shipping" isOpen={openId === 1} onOpen={() =&gt; setOpenId(1)} /&gt;
      &lt;Panel title="Returns" isOpen={openId === 2} onOpen={() =&gt; setOpenId(2)} /&gt;
    &lt;/&gt;
  );
}
</pre>
<p>Each Panel is now controlled by its parent, so only one can be open. Lift only as high as needed: state kept too high re-renders more of the tree and causes prop drilling.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
  },
  {
    id: 17,
    question: 'What is the children prop, and how does composition replace inheritance in React?',
    answer: `<div>
<h3>Components receive nested elements and compose them, instead of extending each other</h3>
<p>Whatever you nest between a component's tags arrives as props.children, so generic containers (cards, modals, layouts) can wrap any content. Other props can carry elements too, as named slots.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Layout({ sidebar, children }) {
  return (
    &lt;div className="layout"&gt;
      &lt;aside&gt;{sidebar}&lt;/aside&gt;
      &lt;main&gt;{children}&lt;/main&gt;
    &lt;/div&gt;
  );
}
// &lt;Layout sidebar={&lt;Nav /&gt;}&gt;&lt;Article post={post} /&gt;&lt;/Layout&gt;
</pre>
<p>React favours composition over class inheritance: you specialise a component with props and children, not by subclassing. It also reduces prop drilling, because the code that creates &lt;Article /&gt; passes its data directly.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
  },
  {
    id: 18,
    question: 'Are class components still used, and how do they differ from function components?',
    answer: `<div>
<h3>Function components with hooks are the standard; classes are a legacy API</h3>
<p>A class component extends React.Component, keeps state in this.state, updates it with this.setState() and uses lifecycle methods such as componentDidMount and componentWillUnmount. React 19 still supports classes, but the docs list them as legacy, and new features (hooks, Actions, the React Compiler) work only with functions.</p>
<pre style="padding: 10px; border-radius: 15px;">
class Clock extends React.Component {
  state = { now: new Date() };
  componentDidMount() {
    this.timer = setInterval(() =&gt; this.setState({ now: new Date() }), 1000);
  }
  componentWillUnmount() {
    clearInterval(this.timer);
  }
  render() {
    return &lt;p&gt;{this.state.now.toLocaleTimeString()}&lt;/p&gt;;
  }
}
</pre>
<p>Error boundaries still require a class (or a library such as react-error-boundary). Expect to read and migrate classes in older code.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[19]',
  },
  {
    id: 19,
    question: 'What are the rules of hooks, and why do they exist?',
    answer: `<div>
<h3>Call hooks only at the top level, and only from React functions</h3>
<ul>
<li><strong>Top level only:</strong> never inside conditions, loops, nested functions, try/catch, or after an early return.</li>
<li><strong>Only from function components or custom hooks</strong>, never from plain functions or classes.</li>
</ul>
<p>React identifies each hook by its call order. If a hook were skipped in one render, every later hook would read another hook's stored state. Put the condition inside the hook instead:</p>
<pre style="padding: 10px; border-radius: 15px;">
// Wrong: if (user) { useEffect(() =&gt; track(user), [user]); }
useEffect(() =&gt; {
  if (user) track(user);
}, [user]);
</pre>
<p>eslint-plugin-react-hooks enforces these rules. The React 19 use() API is the exception: it may be called conditionally.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[20]',
  },
  {
    id: 20,
    question: 'What are the store, actions and reducers in Redux?',
    answer: `<div>
<h3>The store holds state, actions describe events, reducers compute the next state</h3>
<ul>
<li><strong>Store:</strong> the single object holding the state tree, with getState(), dispatch(action) and subscribe(listener).</li>
<li><strong>Action:</strong> a plain object with a type and usually a payload: { type: 'cart/itemAdded', payload: item }.</li>
<li><strong>Reducer:</strong> a pure function (state, action) =&gt; newState, with no mutation, API calls or randomness.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function cartReducer(state = { items: [] }, action) {
  switch (action.type) {
    case 'cart/itemAdded':
      return { ...state, items: [...state.items, action.payload] };
    default:
      return state;
  }
}
</pre>
<p>The UI dispatches an action, the store runs the reducer, subscribers are notified and components whose selected data changed re-render. Today createSlice generates such reducers and action creators for you.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[21]',
  },
  {
    id: 21,
    question: 'Why must state be treated as immutable in React?',
    answer: `<div>
<h3>React detects changes by reference, so state is replaced, not edited in place</h3>
<p>A setter compares the old and new value with Object.is. Mutate an object and set it again, and the reference is unchanged, so React may skip the render. Mutation also defeats memo and dependency arrays, and corrupts the snapshots earlier renders still hold.</p>
<pre style="padding: 10px; border-radius: 15px;">
// Wrong: mutates the current object
user.address.city = 'Lyon';
setUser(user);

// Right: copy every level that changes
setUser({ ...user, address: { ...user.address, city: 'Lyon' } });

// Arrays: map, filter, spread, toSorted() instead of push, splice, sort
setItems((items) =&gt; items.map((i) =&gt; (i.id === id ? { ...i, done: true } : i)));
</pre>
<p>Spread copies are shallow. For deep updates, Immer (built into Redux Toolkit) lets you write mutating-style code that produces a new object.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
  },
  {
    id: 22,
    question: 'How do you start a new React project now that Create React App is deprecated?',
    answer: `<div>
<h3>Start with a framework, or with Vite for a client-only app</h3>
<p>The React team deprecated Create React App in February 2025: it had no active maintainers and left routing, data fetching and code splitting to you. react.dev recommends a framework such as Next.js (App Router), React Router or Expo for native apps. For a plain single-page app, use a build tool such as Vite, Parcel or Rsbuild.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npx create-next-app@latest my-app
&#36; npm create vite@latest my-spa -- --template react-ts
</pre>
<p>Existing CRA apps still run but should migrate, usually to Vite (drop react-scripts, move index.html to the project root, rename REACT_APP_ variables to VITE_) or to a framework.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
  },
  {
    id: 23,
    question: 'What is prop drilling, and how can you avoid it?',
    answer: `<div>
<h3>Passing props through components that do not use them</h3>
<p>Prop drilling is when data has to reach a deeply nested component, so every component in between accepts and forwards a prop it does not need. The middle layers become noisy, coupled and hard to move.</p>
<ul>
<li><strong>Composition:</strong> pass ready-made elements as children or slot props, so the data skips the middle layers.</li>
<li><strong>Context:</strong> provide a value once and read it with useContext anywhere below (theme, current user, locale).</li>
<li><strong>A state library</strong> such as Redux Toolkit or Zustand for large, frequently changing shared state.</li>
</ul>
<p>Passing props through two or three levels is fine and explicit; reach for context when the chain grows long or the data is truly global.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
  },
  {
    id: 24,
    question: 'What causes a React component to re-render?',
    answer: `<div>
<h3>Its state changes, its parent re-renders, or a context or store it reads changes</h3>
<ul>
<li><strong>Own state update</strong> via a setter or dispatch (skipped if the new value is Object.is-equal to the old).</li>
<li><strong>Parent re-render:</strong> children render again by default even with identical props, unless wrapped in memo or optimised by the React Compiler.</li>
<li><strong>Context change:</strong> every component reading that context re-renders.</li>
<li><strong>External store change</strong> through useSyncExternalStore or useSelector.</li>
</ul>
<p>New props are not a separate trigger: props change only because the parent rendered. Mutating variables or refs never triggers a render. A re-render calls the component again; the DOM changes only if the output differs. The React DevTools Profiler shows what rendered and why.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Render',
    new: false,
    relatedQuestion: '[25]',
  },
  {
    id: 25,
    question: 'What is the Context API, and how do you use useContext?',
    answer: `<div>
<h3>Context passes a value to a whole subtree without props</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { createContext, useContext, useState } from 'react';

const ThemeContext = createContext('light'); // default when there is no provider

function App() {
  const [theme, setTheme] = useState('dark');
  return (
    &lt;ThemeContext value={theme}&gt;
      &lt;Toolbar onToggle={() =&gt; setTheme((t) =&gt; (t === 'dark' ? 'light' : 'dark'))} /&gt;
    &lt;/ThemeContext&gt;
  );
}

function ThemedButton() {
  const theme = useContext(ThemeContext); // value of the nearest provider above
  return &lt;button className={theme}&gt;OK&lt;/button&gt;;
}
</pre>
<p>Since React 19 the context itself is the provider; &lt;ThemeContext.Provider&gt; still works but is on its way out. All consumers re-render when the value changes, so do not pass a fresh object on every render without memoising it, and split unrelated data into separate contexts. Context suits app-wide values (theme, auth, locale), not every piece of state.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
  },
  {
    id: 26,
    question: 'What is useRef used for?',
    answer: `<div>
<h3>A mutable box that persists across renders without causing them</h3>
<p>useRef(initial) returns an object { current } that stays the same for the component's lifetime. Changing ref.current does not re-render. It is used to:</p>
<ul>
<li><strong>Reach DOM nodes:</strong> pass the ref to an element, then call focus(), measure or scroll.</li>
<li><strong>Keep values not shown on screen:</strong> timer ids, the previous value, an AbortController.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function Search() {
  const inputRef = useRef(null);
  const timerRef = useRef(null);
  function handleChange() {
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() =&gt; console.log(inputRef.current.value), 300);
  }
  return &lt;input ref={inputRef} onChange={handleChange} /&gt;;
}
</pre>
<p>Read and write refs in handlers and effects, not during rendering. If the screen should change, use state.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
  },
  {
    id: 27,
    question: 'Why do effects return a cleanup function, and why do they run twice in development?',
    answer: `<div>
<h3>Cleanup undoes the setup; StrictMode adds one extra cycle to prove it does</h3>
<p>The function returned from an effect runs before the effect runs again (with the old values) and when the component unmounts. It should stop whatever the setup started: unsubscribe, clear timers, abort requests, close connections.</p>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  const connection = createConnection(roomId);
  connection.connect();
  return () =&gt; connection.disconnect();
}, [roomId]);
</pre>
<p>In development, StrictMode runs setup, then cleanup, then setup again once after mounting. A correct effect behaves the same either way; if you see two subscriptions or leaked timers, the cleanup is incomplete. Fix the cleanup rather than blocking the second run with a ref flag. Production runs the effect only once per change.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
  },
  {
    id: 28,
    question: 'How does createSlice in Redux Toolkit reduce boilerplate?',
    answer: `<div>
<h3>One call generates the reducer, the action types and the action creators</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { createSlice } from '@reduxjs/toolkit';

const todosSlice = createSlice({
  name: 'todos',
  initialState: { items: [] },
  reducers: {
    todoAdded(state, action) {
      state.items.push(action.payload); // Immer makes this an immutable update
    },
    todoToggled(state, action) {
      const todo = state.items.find((t) =&gt; t.id === action.payload);
      if (todo) todo.done = !todo.done;
    },
  },
});

export const { todoAdded, todoToggled } = todosSlice.actions;
export default todosSlice.reducer;
</pre>
<ul>
<li>Action types come from the slice name and key: 'todos/todoAdded'.</li>
<li>Reducers may mutate the Immer draft or return a new value, but not both.</li>
<li>extraReducers responds to actions defined elsewhere, such as createAsyncThunk results.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[29]',
  },
  {
    id: 29,
    question: 'What is StrictMode, and what does it check?',
    answer: `<div>
<h3>A development-only wrapper that surfaces bugs early</h3>
<p>&lt;StrictMode&gt; renders no UI and does nothing in production. In development it adds checks for everything inside it:</p>
<ul>
<li>Components render <strong>twice</strong>, exposing impure rendering.</li>
<li>Effects run <strong>setup, cleanup, setup</strong> on mount, exposing missing cleanup; React 19 does the same for ref callbacks.</li>
<li>Usage of deprecated APIs is reported.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  &lt;StrictMode&gt;
    &lt;App /&gt;
  &lt;/StrictMode&gt;,
);
</pre>
<p>If something breaks only under StrictMode, the component usually has a real bug that would appear later anyway.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
  },
  {
    id: 30,
    question: 'What is useReducer, and when should you prefer it over useState?',
    answer: `<div>
<h3>It moves the update logic for related state into one reducer function</h3>
<pre style="padding: 10px; border-radius: 15px;">
function reducer(state, action) {
  switch (action.type) {
    case 'started':
      return { ...state, loading: true, error: null };
    case 'loaded':
      return { loading: false, error: null, data: action.data };
    case 'failed':
      return { ...state, loading: false, error: action.error };
    default:
      throw new Error('Unknown action: ' + action.type);
  }
}

const [state, dispatch] = useReducer(reducer, { loading: false, error: null, data: null });
</pre>
<p>Prefer it when several values change together, when the next state depends on the previous in non-trivial ways, or when many handlers update the same state. The reducer is a pure function you can test alone, and dispatch is stable, so it can be passed down through context without breaking memoisation. For one or two independent values, useState is simpler.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
  },
  {
    id: 31,
    question: 'How do you write a custom hook, and what are the conventions?',
    answer: `<div>
<h3>A function whose name starts with "use" and that calls other hooks</h3>
<p>Custom hooks reuse stateful logic between components. Each call has its own state: hooks share logic, not data.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { useEffect, useState } from 'react';

export function useOnlineStatus() {
  const [online, setOnline] = useState(() =&gt; navigator.onLine);
  useEffect(() =&gt; {
    const update = () =&gt; setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () =&gt; {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}
</pre>
<ul>
<li>The use prefix is required: it tells the linter and the React Compiler to apply the rules of hooks.</li>
<li>Name hooks by purpose (useOnlineStatus), not by lifecycle (useMount).</li>
<li>A function that calls no hooks should be an ordinary function.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[32]',
  },
  {
    id: 32,
    question: 'How do useSelector and useDispatch connect React components to a Redux store?',
    answer: `<div>
<h3>Provider exposes the store; the hooks read from it and dispatch to it</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { Provider, useDispatch, useSelector } from 'react-redux';

function Root() {
  return (
    &lt;Provider store={store}&gt;
      &lt;TodoCount /&gt;
    &lt;/Provider&gt;
  );
}

function TodoCount() {
  const count = useSelector((state) =&gt; state.todos.items.length);
  const dispatch = useDispatch();
  return &lt;button onClick={() =&gt; dispatch(todoAdded({ id: Date.now() }))}&gt;{count}&lt;/button&gt;;
}
</pre>
<ul>
<li>useSelector re-runs after each dispatch and re-renders only when its result changes by ===. Select small values and do not return new objects each time; use createSelector for derived data.</li>
<li>In TypeScript, create typed hooks once: useSelector.withTypes&lt;RootState&gt;().</li>
<li>The older connect() HOC still works, but hooks are the recommended API.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[33]',
  },
  {
    id: 33,
    question: 'What is Next.js, and what does the App Router provide?',
    answer: `<div>
<h3>A full-stack React framework; the App Router is its current routing model</h3>
<p>Next.js, maintained by Vercel, adds what React alone lacks: file-based routing, server rendering and static generation, data fetching, bundling, image and font optimisation and backend endpoints. react.dev lists it among the recommended ways to start a React app.</p>
<p>The <strong>App Router</strong> (the app/ directory) is built on React Server Components:</p>
<ul>
<li>Folders are routes: page.tsx is the UI, layout.tsx wraps child routes and persists across navigation; loading.tsx and error.tsx add Suspense and error boundaries.</li>
<li>Components are Server Components by default; 'use client' marks interactive ones.</li>
<li>Server Components fetch data with async/await; Server Actions handle mutations; route.ts files are API endpoints.</li>
</ul>
<p>The older Pages Router (getServerSideProps, getStaticProps) is still supported, but new projects use the App Router. Next.js 16 (October 2025) made Turbopack the default bundler.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[34]',
  },
  {
    id: 34,
    question: 'How do you test React components with React Testing Library?',
    answer: `<div>
<h3>Test what the user sees and does, not implementation details</h3>
<p>React Testing Library renders components into a DOM (jsdom, under Jest or Vitest) and offers queries that find elements the way a user would: by role, label or text. Interactions are simulated with @testing-library/user-event.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

test('increments the counter', async () =&gt; {
  const user = userEvent.setup();
  render(&lt;Counter /&gt;);
  await user.click(screen.getByRole('button', { name: /increment/i }));
  expect(screen.getByText('Count: 1')).toBeInTheDocument();
});
</pre>
<ul>
<li>Prefer getByRole and getByLabelText; they double as accessibility checks.</li>
<li>Use findBy queries for content that appears later and queryBy to assert absence.</li>
<li>Mock the network (for example with MSW), not component internals.</li>
</ul>
<p>Enzyme does not support modern React, and react-test-renderer is deprecated since React 19.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Testing',
    new: false,
    relatedQuestion: '[35]',
  },
  {
    id: 35,
    question: 'What are useMemo and useCallback, and when are they worth using?',
    answer: `<div>
<h3>They cache a computed value or a function between renders</h3>
<pre style="padding: 10px; border-radius: 15px;">
const visible = useMemo(() =&gt; filterTodos(todos, tab), [todos, tab]);
const handleSelect = useCallback((id) =&gt; setSelected(id), []);
</pre>
<ul>
<li><strong>useMemo(fn, deps)</strong> returns fn's result and recomputes only when a dependency changes.</li>
<li><strong>useCallback(fn, deps)</strong> returns the same function until a dependency changes.</li>
</ul>
<p>Both are performance tools, not correctness tools. They help when a calculation is measurably slow, when the value goes to a memo-wrapped child, or when it is a dependency of an effect. Elsewhere they only add cost and noise. With React Compiler 1.0 enabled, the compiler inserts this memoisation automatically, so manual use becomes rare.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
  },
  {
    id: 36,
    question: 'What does React.memo do, and what are its pitfalls?',
    answer: `<div>
<h3>memo skips re-rendering a component whose props have not changed</h3>
<pre style="padding: 10px; border-radius: 15px;">
const ProductRow = memo(function ProductRow({ product, onSelect }) {
  return &lt;li onClick={() =&gt; onSelect(product.id)}&gt;{product.name}&lt;/li&gt;;
});
</pre>
<p>When the parent re-renders, React compares each prop with its previous value using Object.is and skips the memoised component if all are equal. A second argument can customise the comparison.</p>
<ul>
<li>A new object, array or inline function passed on every render defeats it; stabilise such props with useMemo or useCallback.</li>
<li>It does not prevent re-renders caused by the component's own state or by a context it reads.</li>
<li>Use it for expensive components that often receive the same props.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
  },
  {
    id: 37,
    question: 'What is Gatsby, and is it still a good choice for new projects?',
    answer: `<div>
<h3>A React-based static site framework, now rarely chosen for new work</h3>
<p>Gatsby builds sites from React components and generates static HTML at build time. Its hallmarks were a GraphQL data layer that gathered content from Markdown, headless CMSs and APIs, and a large plugin ecosystem; later versions added deferred static generation and SSR.</p>
<p>Netlify acquired Gatsby in 2023, and development has since slowed to maintenance-level releases while its plugins age. The React docs no longer list it among recommended frameworks; they point to options such as Next.js and React Router, and Astro is common for content sites. Gatsby knowledge is now mostly useful for maintaining or migrating existing sites.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Gatsby',
    new: false,
    relatedQuestion: '[38]',
  },
  {
    id: 38,
    question: 'How do you pass a ref to your own component in React 19, and what happened to forwardRef?',
    answer: `<div>
<h3>ref is now an ordinary prop for function components</h3>
<p>Before React 19 a function component could not receive ref, so it had to be wrapped in forwardRef. In React 19 ref arrives like any other prop:</p>
<pre style="padding: 10px; border-radius: 15px;">
function TextInput({ label, ref, ...rest }) {
  return (
    &lt;label&gt;
      {label} &lt;input ref={ref} {...rest} /&gt;
    &lt;/label&gt;
  );
}
// const inputRef = useRef(null); &lt;TextInput label="Name" ref={inputRef} /&gt;
</pre>
<p>forwardRef still works but is no longer needed and is planned for deprecation; a codemod converts it. React 19 also lets ref callbacks return a cleanup function. To expose a small API instead of the DOM node, combine the prop with useImperativeHandle.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[39]',
  },
  {
    id: 39,
    question: 'What is automatic batching of state updates?',
    answer: `<div>
<h3>Several state updates in one tick produce a single re-render, wherever they happen</h3>
<p>Before React 18, updates were batched only inside React event handlers; in promises or timeouts each setter caused its own render. With createRoot (React 18+) batching is automatic everywhere.</p>
<pre style="padding: 10px; border-radius: 15px;">
async function handleSave() {
  const result = await save();
  setSaving(false);  // all three updates
  setResult(result); // cause just one
  setToast('Saved'); // re-render
}
</pre>
<p>Batching is also why state does not change immediately after calling a setter. If the DOM must update synchronously, for example before measuring it, wrap the update in flushSync from react-dom, sparingly.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[40]',
  },
  {
    id: 40,
    question: 'What is an error boundary, and which errors can it not catch?',
    answer: `<div>
<h3>A component that catches rendering errors below it and shows a fallback</h3>
<p>Without one, an error thrown while rendering removes the whole app from the screen. An error boundary is a class implementing static getDerivedStateFromError (to switch to a fallback) and optionally componentDidCatch (to log).</p>
<pre style="padding: 10px; border-radius: 15px;">
class ErrorBoundary extends React.Component {
  state = { hasError: false };
  static getDerivedStateFromError() {
    return { hasError: true };
  }
  componentDidCatch(error, info) {
    logError(error, info.componentStack);
  }
  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
</pre>
<p>It catches errors thrown during rendering, in lifecycle methods and in effects below it. It does <strong>not</strong> catch errors in event handlers, in async code such as setTimeout, during server rendering, or in the boundary itself. There is no hook version; the react-error-boundary package is a common wrapper.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[41]',
  },
  {
    id: 41,
    question: 'What is a portal in React, and when would you use one?',
    answer: `<div>
<h3>Rendering children into another DOM node while keeping them in the React tree</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { createPortal } from 'react-dom';

function Modal({ children }) {
  return createPortal(&lt;div className="modal"&gt;{children}&lt;/div&gt;, document.body);
}
</pre>
<p>Portals suit modals, tooltips, popovers and toasts that must escape a parent's overflow: hidden, z-index or stacking context. The DOM nodes live elsewhere, but in React the portal is still a normal child: it reads context from its React parents, and its events bubble to React ancestors rather than DOM ancestors. Handle focus and ARIA attributes for accessibility.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[42]',
  },
  {
    id: 42,
    question: 'How do React.lazy and Suspense enable code splitting?',
    answer: `<div>
<h3>lazy loads a component's code on first render; Suspense shows a fallback meanwhile</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { lazy, Suspense } from 'react';

const Settings = lazy(() =&gt; import('./Settings')); // module with a default export

function App() {
  return (
    &lt;Suspense fallback={&lt;Spinner /&gt;}&gt;
      &lt;Settings /&gt;
    &lt;/Suspense&gt;
  );
}
</pre>
<p>The dynamic import() makes the bundler put the component in a separate chunk. The lazy component suspends on its first render and the nearest Suspense boundary shows its fallback until the chunk arrives.</p>
<ul>
<li>Declare lazy components at module top level, never inside a component.</li>
<li>Split by route first: that gives the biggest savings.</li>
<li>A failed load goes to the nearest error boundary.</li>
<li>Navigations wrapped in startTransition keep the current screen instead of flashing the fallback.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[43]',
  },
  {
    id: 43,
    question: 'How does Redux middleware work, and what is a thunk?',
    answer: `<div>
<h3>Middleware wraps dispatch; a thunk is a dispatched function holding async logic</h3>
<p>Reducers must stay pure, so side effects go in middleware between dispatch and the reducer. Its shape is storeAPI =&gt; next =&gt; action: it can log, transform, delay or stop actions, or dispatch others.</p>
<pre style="padding: 10px; border-radius: 15px;">
const logger = (storeAPI) =&gt; (next) =&gt; (action) =&gt; {
  const result = next(action);
  console.log(action.type, storeAPI.getState());
  return result;
};

export const fetchUser = createAsyncThunk('users/fetch', async (id) =&gt; {
  const res = await fetch(&#96;/api/users/&#36;{id}&#96;);
  return res.json();
});
</pre>
<p>A <strong>thunk</strong> is a function you dispatch instead of an action; the thunk middleware calls it with dispatch and getState. configureStore includes it by default, and createAsyncThunk dispatches pending, fulfilled and rejected actions for reducers to handle in extraReducers. Custom middleware is added with middleware: (getDefault) =&gt; getDefault().concat(logger).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[44]',
  },
  {
    id: 44,
    question: 'What is the difference between SSR, SSG and ISR in Next.js?',
    answer: `<div>
<h3>They differ in when the HTML is generated</h3>
<ul>
<li><strong>SSG:</strong> HTML built once at build time and served from a CDN; for rarely changing content.</li>
<li><strong>SSR:</strong> HTML built on every request; for personalised or always-fresh data. In the App Router a route becomes dynamic when it reads request data such as cookies(), headers() or searchParams.</li>
<li><strong>ISR:</strong> static pages regenerated in the background after a time window or on demand.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// app/blog/[slug]/page.tsx
export const revalidate = 3600; // regenerate at most once an hour

export async function generateStaticParams() {
  return (await getPosts()).map((p) =&gt; ({ slug: p.slug }));
}

export default async function Post({ params }) {
  const { slug } = await params; // a Promise since Next.js 15
  return &lt;h1&gt;{(await getPost(slug)).title}&lt;/h1&gt;;
}
</pre>
<p>On-demand regeneration uses revalidatePath() or revalidateTag(). The Pages Router equivalents are getStaticProps and getServerSideProps. Next.js 16 adds the opt-in Cache Components model with a 'use cache' directive.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[45]',
  },
  {
    id: 45,
    question: 'What are higher-order components and render props, and why are they less common today?',
    answer: `<div>
<h3>Two older logic-sharing patterns, now mostly replaced by custom hooks</h3>
<ul>
<li>A <strong>higher-order component</strong> is a function that takes a component and returns a new one with extra props or behaviour, e.g. connect(mapState)(List).</li>
<li>A <strong>render prop</strong> is a prop holding a function that the component calls to decide what to render.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function withUser(Component) {
  return function WithUser(props) {
    const user = useCurrentUser();
    return &lt;Component {...props} user={user} /&gt;;
  };
}

&lt;MouseTracker render={({ x, y }) =&gt; &lt;p&gt;{x}, {y}&lt;/p&gt;} /&gt;;
</pre>
<p>Both add wrapper layers, hide where a prop comes from, and can collide over prop names or nest deeply. A custom hook such as useCurrentUser() shares the same logic without changing the tree. HOCs survive for cross-cutting wrappers such as memo(), and you will meet both patterns in older code and libraries.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[46]',
  },
  {
    id: 46,
    question: 'When should you use useLayoutEffect instead of useEffect?',
    answer: `<div>
<h3>When you must measure or adjust layout before the browser paints</h3>
<p>useEffect usually runs after paint, so a visual correction made there can flicker. useLayoutEffect runs synchronously after React updates the DOM but <strong>before</strong> the browser paints, and state updates inside it are applied before the user sees anything.</p>
<pre style="padding: 10px; border-radius: 15px;">
function Tooltip({ anchor, children }) {
  const ref = useRef(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() =&gt; {
    setHeight(ref.current.getBoundingClientRect().height);
  }, []);

  const top = anchor.top &gt; height ? anchor.top - height : anchor.bottom;
  return &lt;div ref={ref} style={{ position: 'absolute', top }}&gt;{children}&lt;/div&gt;;
}
</pre>
<p>It blocks painting, so keep it short and reserve it for measure-then-position work such as tooltips or scroll restoration. It does not run during server rendering. useInsertionEffect is meant for CSS-in-JS libraries, not application code.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[47]',
  },
  {
    id: 47,
    question: 'What is useId, and why not generate ids with Math.random()?',
    answer: `<div>
<h3>useId returns a unique id that is stable and identical on server and client</h3>
<pre style="padding: 10px; border-radius: 15px;">
function EmailField() {
  const id = useId();
  return (
    &lt;&gt;
      &lt;label htmlFor={id}&gt;Email&lt;/label&gt;
      &lt;input id={id} aria-describedby={id + '-hint'} /&gt;
      &lt;p id={id + '-hint'}&gt;We never share it.&lt;/p&gt;
    &lt;/&gt;
  );
}
</pre>
<p>Accessibility attributes need ids unique on the page even when a component appears many times. A global counter or Math.random() produces different values on the server and in the browser, causing hydration mismatches. useId derives the id from the component's position in the tree, so both sides agree. Call it once and add suffixes for related ids; do not use it for list keys.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[48]',
  },
  {
    id: 48,
    question: 'What was removed or changed in React 19 that affects upgrading older code?',
    answer: `<div>
<h3>Long-deprecated APIs are gone, and a few behaviours changed</h3>
<ul>
<li><strong>ReactDOM.render and ReactDOM.hydrate removed:</strong> use createRoot and hydrateRoot from react-dom/client; unmountComponentAtNode becomes root.unmount(), and findDOMNode is gone (use refs).</li>
<li><strong>propTypes checks removed:</strong> React ignores them; use TypeScript.</li>
<li><strong>defaultProps removed for function components:</strong> use default parameters (classes keep it).</li>
<li><strong>String refs and legacy context</strong> (contextTypes, getChildContext) removed.</li>
<li>act moves from react-dom/test-utils to react; react-test-renderer is deprecated.</li>
<li>The modern JSX transform is required, and uncaught render errors go to window.reportError instead of being re-thrown.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { createRoot } from 'react-dom/client';

function Button({ size = 'medium', label }) { // instead of Button.defaultProps
  return &lt;button className={size}&gt;{label}&lt;/button&gt;;
}

createRoot(document.getElementById('root')).render(&lt;Button label="Go" /&gt;);
</pre>
<p>Upgrade to React 18.3 first, which warns about each of these, then apply the official codemods.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[49]',
  },
  {
    id: 49,
    question: 'What is RTK Query, and what problem does it solve?',
    answer: `<div>
<h3>A data-fetching and caching layer built into Redux Toolkit</h3>
<p>Server data needs loading and error flags, caching, request deduplication, refetching and invalidation, which is repetitive to write with thunks. RTK Query generates all of it from endpoint definitions:</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '/api' }),
  tagTypes: ['Post'],
  endpoints: (build) =&gt; ({
    getPosts: build.query({ query: () =&gt; 'posts', providesTags: ['Post'] }),
    addPost: build.mutation({
      query: (body) =&gt; ({ url: 'posts', method: 'POST', body }),
      invalidatesTags: ['Post'], // getPosts refetches after a successful add
    }),
  }),
});

export const { useGetPostsQuery, useAddPostMutation } = api;
</pre>
<p>Register api.reducer and api.middleware in the store, then call const { data, isLoading } = useGetPostsQuery() in components. Components using the same query share one request and cache entry; unused data is dropped after 60 seconds by default.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[50]',
  },
  {
    id: 50,
    question: 'What is concurrent rendering in React?',
    answer: `<div>
<h3>Rendering that React can interrupt, pause, resume or abandon</h3>
<p>Before React 18 an update, once started, rendered to completion, so a big render could block typing. With createRoot, React can prepare a new UI in memory, yield to the browser for urgent input, discard work that became outdated, and commit only a finished, consistent result.</p>
<ul>
<li>It is opt-in per update: clicks and typing stay urgent, while updates marked with startTransition or useDeferredValue are interruptible.</li>
<li>Suspense can keep current content on screen while new content loads.</li>
<li>Streaming SSR and selective hydration build on it.</li>
</ul>
<p>Because a render may be paused or thrown away, rendering must be pure: side effects in a component body may run several times or for renders that never appear. There is no separate "concurrent mode" any more; you use it through these features.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[51]',
  },
  {
    id: 51,
    question: 'How do useTransition and useDeferredValue differ?',
    answer: `<div>
<h3>Both mark work as non-urgent; one wraps an update, the other defers a value</h3>
<pre style="padding: 10px; border-radius: 15px;">
function Search({ items }) {
  const [query, setQuery] = useState('');
  const deferredQuery = useDeferredValue(query); // lags behind while typing
  const [isPending, startTransition] = useTransition();
  const [tab, setTab] = useState('all');

  return (
    &lt;&gt;
      &lt;input value={query} onChange={(e) =&gt; setQuery(e.target.value)} /&gt;
      &lt;button onClick={() =&gt; startTransition(() =&gt; setTab('archived'))}&gt;Archived&lt;/button&gt;
      {isPending && &lt;Spinner /&gt;}
      &lt;Results items={items} query={deferredQuery} tab={tab} /&gt;
    &lt;/&gt;
  );
}
</pre>
<ul>
<li><strong>useTransition</strong> wraps state updates you trigger and reports isPending. In React 19 the callback may be async, which makes it an Action.</li>
<li><strong>useDeferredValue</strong> takes a value you may not control and returns a version that updates in the background; React 19 adds an optional initial value.</li>
</ul>
<p>Never put a controlled input's own update in a transition. Neither hook debounces, and the slow child should be memoised to benefit.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[52]',
  },
  {
    id: 52,
    question: 'What is useSyncExternalStore, and when do you need it?',
    answer: `<div>
<h3>The safe way to subscribe a component to a store that lives outside React</h3>
<p>External data (a global store, a browser API) can change at any moment. Copying it into state from an effect can cause "tearing" under concurrent rendering, where parts of the screen show different versions. useSyncExternalStore reads it consistently:</p>
<pre style="padding: 10px; border-radius: 15px;">
let state = { count: 0 };
const listeners = new Set();

export const counterStore = {
  getSnapshot: () =&gt; state,
  subscribe(listener) {
    listeners.add(listener);
    return () =&gt; { listeners.delete(listener); };
  },
  increment() {
    state = { count: state.count + 1 }; // new object only when data changes
    listeners.forEach((l) =&gt; l());
  },
};

function Counter() {
  const { count } = useSyncExternalStore(counterStore.subscribe, counterStore.getSnapshot);
  return &lt;button onClick={counterStore.increment}&gt;{count}&lt;/button&gt;;
}
</pre>
<ul>
<li>getSnapshot must return the same value while nothing changed; a new object per call loops forever.</li>
<li>Keep subscribe stable, or React resubscribes on every render. A third argument supplies the snapshot for server rendering.</li>
<li>react-redux and Zustand use it internally.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Hooks',
    new: false,
    relatedQuestion: '[53]',
  },
  {
    id: 53,
    question: 'What are server-side rendering and hydration, and what causes hydration mismatches?',
    answer: `<div>
<h3>The server sends real HTML; hydration attaches React to it in the browser</h3>
<p>With SSR, React renders components to HTML on the server (renderToPipeableStream or renderToReadableStream, usually through a framework), so users see content before the JavaScript loads. In the browser, hydrateRoot renders the same tree, adopts the existing DOM nodes and attaches event handlers.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { hydrateRoot } from 'react-dom/client';

hydrateRoot(document.getElementById('root'), &lt;App /&gt;);
</pre>
<p>The first client render must match the server HTML. Mismatches come from:</p>
<ul>
<li>Values that differ between environments: Date.now(), Math.random(), locale or time-zone formatting.</li>
<li>Branching on typeof window or reading localStorage during render.</li>
<li>Invalid nesting (a div inside a p) or browser extensions changing the DOM.</li>
</ul>
<p>Render the same output first and switch to client-only values in an effect, use useId for ids, or add suppressHydrationWarning for one unavoidable text difference. With Suspense, React hydrates sections selectively, prioritising those the user interacts with.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[54]',
  },
  {
    id: 54,
    question: 'Why is the legacy createStore deprecated, and what does configureStore set up for you?',
    answer: `<div>
<h3>configureStore gives good defaults in one call, so manual store setup is discouraged</h3>
<p>Since Redux 4.2, createStore is marked @deprecated to steer users to Redux Toolkit. It still works, and legacy_createStore is an unmarked alias, but you had to combine reducers, apply middleware and connect DevTools by hand.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { configureStore } from '@reduxjs/toolkit';

export const store = configureStore({
  reducer: { todos: todosReducer, [api.reducerPath]: api.reducer },
  middleware: (getDefault) =&gt; getDefault().concat(api.middleware),
});

export type RootState = ReturnType&lt;typeof store.getState&gt;;
export type AppDispatch = typeof store.dispatch;
</pre>
<ul>
<li>Combines the slice reducers passed as an object.</li>
<li>Adds thunk middleware and, in development, checks for accidental mutation and non-serialisable values.</li>
<li>Enables the Redux DevTools Extension.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[55]',
  },
  {
    id: 55,
    question: 'How do you find and fix performance problems in a React app?',
    answer: `<div>
<h3>Measure first, then cut the work: fewer renders, less JavaScript, smaller DOM</h3>
<p>Profile a production build with the React DevTools Profiler (what rendered, why, how long), the browser Performance panel (React 19.2 adds React tracks) and metrics such as INP and LCP.</p>
<ul>
<li><strong>Needless re-renders:</strong> keep state close to where it is used, split large contexts, memoise where measured, or enable React Compiler.</li>
<li><strong>Slow renders:</strong> virtualise long lists; keep input responsive with useDeferredValue or useTransition.</li>
<li><strong>Too much JavaScript:</strong> split by route with lazy, move static parts to Server Components, drop heavy dependencies.</li>
<li><strong>Network:</strong> avoid request waterfalls, cache server data, stream with Suspense.</li>
</ul>
<p>Memoising everything by hand makes code harder to read and often gains nothing.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[56]',
  },
  {
    id: 56,
    question: 'When should you choose Redux over the Context API?',
    answer: `<div>
<h3>Context transports a value; Redux manages state</h3>
<ul>
<li><strong>Context</strong> passes a value down the tree and holds no logic; the state still lives in useState or useReducer. Every consumer re-renders when the value changes, and there is no built-in way to subscribe to just part of it.</li>
<li><strong>Redux</strong> keeps state outside React, changes it through actions and reducers, and lets each component subscribe to exactly what it selects, so unrelated updates do not re-render it. It adds middleware, DevTools with action history and RTK Query.</li>
</ul>
<p>Context with useState or useReducer fits low-frequency, app-wide values (theme, locale, signed-in user) and modest shared state. Redux Toolkit fits large state updated often from many places, or when traceability, middleware and a fixed structure help a big team. Lighter stores such as Zustand sit in between, and much "global" state is really server data better kept in a query cache.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Redux',
    new: false,
    relatedQuestion: '[57]',
  },
  {
    id: 57,
    question: 'How does React decide whether to keep or reset a component’s state?',
    answer: `<div>
<h3>State belongs to a position in the tree, plus the type and key rendered there</h3>
<p>React keeps a component's state as long as the same component type renders at the same place in the tree with the same key. Change the type at that position, or stop rendering it, and the state is destroyed.</p>
<pre style="padding: 10px; border-radius: 15px;">
// Same position and type: Counter keeps its count when isFancy flips
{isFancy ? &lt;Counter color="gold" /&gt; : &lt;Counter color="grey" /&gt;}

// A new key means a new instance: switching contact clears the draft
&lt;ChatInput key={contact.id} contact={contact} /&gt;;
</pre>
<ul>
<li>Rendering &lt;A /&gt; and then &lt;B /&gt; in one slot resets everything below it; so does changing a wrapping element (div to section).</li>
<li>Changing the key is the standard way to reset a form or subtree when its identity changes, instead of syncing state in an effect.</li>
<li>A component defined inside another is a new type on every render, so its state never survives.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[58]',
  },
  {
    id: 58,
    question: 'How do form Actions and useFormStatus work in React 19?',
    answer: `<div>
<h3>Pass a function to the form's action prop; read its status from inside the form</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { useFormStatus } from 'react-dom';

function SubmitButton() {
  const { pending } = useFormStatus(); // status of the enclosing form
  return &lt;button disabled={pending}&gt;{pending ? 'Saving...' : 'Save'}&lt;/button&gt;;
}

export function NewsletterForm() {
  async function subscribe(formData) {
    await saveEmail(formData.get('email'));
  }
  return (
    &lt;form action={subscribe}&gt;
      &lt;input name="email" type="email" required /&gt;
      &lt;SubmitButton /&gt;
    &lt;/form&gt;
  );
}
</pre>
<ul>
<li>In React 19, a form's action (and a button's formAction) accepts a function. React calls it with the FormData inside a transition, so no onSubmit and preventDefault plumbing is needed.</li>
<li>After a successful action, React resets the form's uncontrolled fields.</li>
<li>useFormStatus, from react-dom, returns pending, data, method and action for the parent form. Call it in a component rendered inside the form, not in the one rendering the form.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[59]',
  },
  {
    id: 59,
    question: 'What does the useOptimistic hook do?',
    answer: `<div>
<h3>It shows the expected result immediately while an Action is still running</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { startTransition, useOptimistic } from 'react';

function LikeButton({ liked, onToggle }) {
  const [optimisticLiked, setOptimisticLiked] = useOptimistic(liked);

  function handleClick() {
    startTransition(async () =&gt; {
      setOptimisticLiked(!liked); // shown at once
      await onToggle(!liked);     // saves, then updates the real liked prop
    });
  }

  return &lt;button onClick={handleClick}&gt;{optimisticLiked ? 'Unlike' : 'Like'}&lt;/button&gt;;
}
</pre>
<p>useOptimistic(value, reducer?) returns a value that normally equals value, but can be set to a temporary one while an Action is pending. When the Action settles, React drops the optimistic value and shows the real one, so a failed request reverts the UI automatically. Call the setter inside an Action or startTransition. The optional reducer merges an update into the current value, for example appending a "sending" message to a list.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
  },
  {
    id: 60,
    question: 'How can a component render the page title and meta tags in React 19?',
    answer: `<div>
<h3>Render title, meta and link tags anywhere; React moves them into the head</h3>
<pre style="padding: 10px; border-radius: 15px;">
function BlogPost({ post }) {
  return (
    &lt;article&gt;
      &lt;title&gt;{post.title}&lt;/title&gt;
      &lt;meta name="description" content={post.summary} /&gt;
      &lt;link rel="canonical" href={post.url} /&gt;
      &lt;h1&gt;{post.title}&lt;/h1&gt;
    &lt;/article&gt;
  );
}
</pre>
<p>Components render inside body, so this used to need react-helmet or a framework API. React 19 hoists title, meta and link elements from any component into the document head, both in the browser and during server rendering. It also orders stylesheets that have a precedence attribute, and deduplicates async scripts. Frameworks keep their own metadata APIs, such as generateMetadata in Next.js; pick one approach per page to avoid duplicate tags.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[61]',
  },
  {
    id: 61,
    question: 'How do Server Components and Server Actions work in the Next.js App Router?',
    answer: `<div>
<h3>Server Components render only on the server; Server Actions are server functions the client can call</h3>
<pre style="padding: 10px; border-radius: 15px;">
// app/posts/page.tsx: a Server Component (the default, no directive)
export default async function PostsPage() {
  const posts = await db.post.findMany(); // direct data access
  return posts.map((p) =&gt; &lt;LikeButton key={p.id} id={p.id} title={p.title} /&gt;);
}

// app/posts/actions.ts starts with 'use server'
export async function likePost(id) {
  await requireUser(); // each action is a public endpoint: check auth
  await db.post.update({ where: { id }, data: { likes: { increment: 1 } } });
  revalidatePath('/posts');
}

// app/posts/LikeButton.tsx starts with 'use client'
export function LikeButton({ id, title }) {
  return &lt;button onClick={() =&gt; likePost(id)}&gt;{title}&lt;/button&gt;;
}
</pre>
<ul>
<li><strong>Server Components</strong> may be async, read databases and secrets, and ship no JavaScript. They cannot use state, effects, event handlers or browser APIs.</li>
<li><strong>'use client'</strong> marks a module, and everything it imports, as client code (still pre-rendered to HTML). Props crossing the boundary must be serialisable; Server Components can still be passed in as children.</li>
<li><strong>'use server'</strong> marks Server Functions, called Server Actions when used as form or button actions. The client gets a reference it calls over the network, so validate and authorise every call, then refresh data with revalidatePath or redirect.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'NextJS',
    new: false,
    relatedQuestion: '[62]',
  },
  {
    id: 62,
    question: 'How do you fetch data in a component without race conditions or stale responses?',
    answer: `<div>
<h3>Abort or ignore stale requests in the cleanup, or let a data library do it</h3>
<p>If userId changes quickly, responses can arrive out of order and an old one can overwrite newer data. The cleanup runs before the next effect, so it can cancel the previous request:</p>
<pre style="padding: 10px; border-radius: 15px;">
useEffect(() =&gt; {
  const controller = new AbortController();
  fetch(&#96;/api/users/&#36;{userId}&#96;, { signal: controller.signal })
    .then((res) =&gt; {
      if (!res.ok) throw new Error('HTTP ' + res.status);
      return res.json();
    })
    .then(setUser)
    .catch((err) =&gt; {
      if (err.name !== 'AbortError') setError(err);
    });
  return () =&gt; controller.abort();
}, [userId]);
</pre>
<p>An ignore flag set in the cleanup works when a request cannot be aborted. Hand-written effects still lack caching, deduplication and retries and easily create waterfalls, so real apps usually rely on framework data loading (Server Components, route loaders) or on TanStack Query or RTK Query.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[63]',
  },
  {
    id: 63,
    question: 'What is useActionState in React 19, and how does it simplify forms?',
    answer: `<div>
<h3>It wraps an Action and keeps its latest result and pending flag</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { useActionState } from 'react';

async function signUp(prevState, formData) {
  const email = String(formData.get('email'));
  if (!email.includes('@')) return { error: 'Enter a valid email' };
  await createAccount(email);
  return { error: null, done: true };
}

export function SignUpForm() {
  const [state, formAction, isPending] = useActionState(signUp, { error: null });
  return (
    &lt;form action={formAction}&gt;
      &lt;input name="email" /&gt;
      &lt;button disabled={isPending}&gt;{isPending ? 'Creating...' : 'Sign up'}&lt;/button&gt;
      {state.error && &lt;p role="alert"&gt;{state.error}&lt;/p&gt;}
      {state.done && &lt;p&gt;Check your inbox.&lt;/p&gt;}
    &lt;/form&gt;
  );
}
</pre>
<p>useActionState(action, initialState) returns the current state, a wrapped action to pass to a form (or to call inside startTransition) and isPending. The action receives the previous state and its arguments, FormData for forms; its return value becomes the new state, so errors and results need no extra useState. Calls are queued in order. Canary builds named it useFormState in react-dom. With a Server Function as the action, frameworks can submit the form before hydration.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[64]',
  },
  {
    id: 64,
    question: 'What does the use() API do in React 19?',
    answer: `<div>
<h3>It reads the value of a promise or a context while rendering</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { Suspense, use } from 'react';

function Comments({ commentsPromise }) {
  const comments = use(commentsPromise); // suspends until resolved
  return comments.map((c) =&gt; &lt;p key={c.id}&gt;{c.text}&lt;/p&gt;);
}

function Heading({ themed, children }) {
  if (!themed) return &lt;h2&gt;{children}&lt;/h2&gt;;
  const theme = use(ThemeContext); // allowed after a condition
  return &lt;h2 className={theme}&gt;{children}&lt;/h2&gt;;
}

export function Post({ commentsPromise }) {
  return (
    &lt;Suspense fallback={&lt;p&gt;Loading comments...&lt;/p&gt;}&gt;
      &lt;Comments commentsPromise={commentsPromise} /&gt;
    &lt;/Suspense&gt;
  );
}
</pre>
<ul>
<li>While a promise is pending the component suspends and the nearest Suspense fallback shows; a rejection goes to the nearest error boundary. use cannot be wrapped in try/catch.</li>
<li>The promise must be stable: create it outside render (a Server Component, a loader, a cache) and pass it down, not in the component body.</li>
<li>With a context it acts like useContext but may be called inside conditions and loops, still only in components or hooks.</li>
</ul>
<p>A typical pattern: a Server Component starts a fetch without awaiting it and passes the promise to a Client Component, which reads it with use() so the data streams in.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[65]',
  },
  {
    id: 65,
    question: 'What is React Compiler, and how does it change memoisation?',
    answer: `<div>
<h3>A build-time tool that memoises components and hooks automatically</h3>
<p>React Compiler 1.0 became stable in October 2025. It runs as a Babel plugin (babel-plugin-react-compiler), with integrations for Vite, Next.js and Expo, and analyses each component and hook. Values, callbacks and JSX are cached and reused until their inputs change, with finer granularity than hand-written memo, useMemo and useCallback, even after early returns where hooks cannot go.</p>
<pre style="padding: 10px; border-radius: 15px;">
function TodoList({ todos, filter }) {
  const visible = todos.filter((t) =&gt; t.status === filter);
  return &lt;List items={visible} onSelect={(id) =&gt; select(id)} /&gt;;
}
// Compiled output recomputes visible and recreates the callback and the
// List element only when todos or filter change.
</pre>
<ul>
<li>It relies on the Rules of React: pure rendering, immutable props and state, the rules of hooks. Code it detects breaking them is skipped rather than compiled, and the compiler-based rules in eslint-plugin-react-hooks report it.</li>
<li>New code rarely needs manual memoisation; useMemo and useCallback stay as escape hatches, for example to keep an effect dependency stable.</li>
<li>It targets React 19 and supports 17 and 18 through react-compiler-runtime. Adoption can be gradual, and a "use no memo" directive opts one component out.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[66]',
  },
  {
    id: 66,
    question: 'What do the Activity component and useEffectEvent, added in React 19.2, do?',
    answer: `<div>
<h3>Activity hides UI but keeps its state; useEffectEvent reads fresh values without re-running an effect</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { Activity, useEffect, useEffectEvent } from 'react';

function Tabs({ tab }) {
  return (
    &lt;&gt;
      &lt;Activity mode={tab === 'inbox' ? 'visible' : 'hidden'}&gt;
        &lt;Inbox /&gt;
      &lt;/Activity&gt;
      &lt;Activity mode={tab === 'drafts' ? 'visible' : 'hidden'}&gt;
        &lt;Drafts /&gt;
      &lt;/Activity&gt;
    &lt;/&gt;
  );
}

function ChatRoom({ roomId, theme }) {
  const onConnected = useEffectEvent(() =&gt; showToast('Connected', theme));
  useEffect(() =&gt; {
    const conn = connect(roomId);
    conn.on('connected', () =&gt; onConnected());
    return () =&gt; conn.close();
  }, [roomId]); // changing theme no longer reconnects
  return &lt;p&gt;Room {roomId}&lt;/p&gt;;
}
</pre>
<ul>
<li><strong>Activity</strong> in "hidden" mode hides its children with display: none and cleans up their effects, but keeps their state and DOM. Hidden content still re-renders at low priority, so it can be pre-rendered. Switching back to "visible" re-creates the effects with state intact, unlike conditional rendering, which loses drafts and scroll position.</li>
<li><strong>useEffectEvent</strong> creates an Effect Event: a function that always sees the latest props and state but is not reactive, so it stays out of the dependency array. Call it only from effects; do not pass it to other components or use it to hide real dependencies.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[67]',
  },
];
