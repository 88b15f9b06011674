// The screen framework's global object: every class by its dotted name, and the page's shared instances.
import { Base, withConfig } from './class/base.ts';
import {
  create,
  createByKind,
  define,
  defineObject,
  getClassName,
  getPath,
  kindsOf,
  lookup,
} from './class/registry.ts';
import { Loader } from './class/loader.ts';
import { override } from './class/override.ts';
import { Application } from './app/application.ts';
import { Controller } from './app/controller.ts';
import { EventDispatcher } from './selector/dispatcher.ts';
import { query } from './selector/query.ts';
import { Connection } from './data/connection.ts';
import { ConversionError, Model } from './data/model.ts';
import { RestProxy } from './data/proxy.ts';
import { Store } from './data/store.ts';
import { Types } from './data/types.ts';
import { Button, Label, Panel, TitleBar, Toolbar } from './ui/basic.ts';
import { Component } from './ui/component.ts';
import { Container } from './ui/container.ts';
import { DataView, List } from './ui/dataview.ts';
import {
  Field,
  FieldSet,
  FormPanel,
  NumberField,
  SelectField,
  TextAreaField,
  TextField,
  ToggleField,
} from './ui/fields.ts';
import { TouchGesture } from './ui/gesture.ts';
import { checkPainted, liveComponents } from './ui/manager.ts';
import { NavigationView } from './ui/navigationview.ts';
import { ActionSheet, MessageBox, getMessageBox } from './ui/overlays.ts';
import { Plugin } from './ui/plugin.ts';
import { PullRefresh } from './ui/pullrefresh.ts';
import { AndroidViewport, Viewport, getViewport } from './ui/viewport.ts';
import { DateUtil, Format } from './util/date.ts';
import { environment } from './util/device.ts';
import { escapeHtml, formatText } from './util/text.ts';

/**
 * Made once, when the module is first evaluated, and shared from then on: whatever is set or
 * listened for on `Ajax` is seen by everyone who uses the global object.
 */
const connection = Connection.create();
/**
 * Also one instance for the page. It is exposed beside its class, so `gesture` is the shared
 * publisher, while `event.TouchGesture` is the class for making or changing others.
 */
const gesture = TouchGesture.create();

/**
 * The object is built once, at module load. Plain members such as `isPhone` and `hasTouch` are
 * therefore copies of what `environment` held at that moment, and assigning a new value there
 * later does not show here. What must wait for first use is given as a function (`getViewport`) or
 * a getter (`Msg`) instead of a ready instance.
 */
export const api = {
  // Class system
  Base,
  define,
  defineObject,
  override,
  create,
  createByKind,
  lookup,
  getPath,
  getClassName,
  kindsOf,
  withConfig,
  Loader,

  // Application
  app: { Application, Controller, EventDispatcher },
  /** Creates the application and starts it once the document is ready. */
  application(config: Parameters<typeof Application.create>[0]): Application {
    // Creating the application does not create its controllers; `start` does that, by class name.
    // Every name in `controllers` must therefore be defined by the time `start` runs, not
    // necessarily when this call is made.
    const app = Application.create(config);
    // `loading` means the parser is still at work and DOMContentLoaded is yet to come. In the
    // states `interactive` and `complete` the event may already have passed, and waiting for it
    // could mean never starting, so the application starts at once.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => app.start());
    else app.start();
    // The caller may get an application that has not started: while the document loads,
    // `getController` still answers undefined. With the document ready, the launches and the first
    // route have already run by now.
    return app;
  },
  ComponentQuery: {
    /** Live components that match, below `root` when one is given. */
    query: (selector: string, root?: Component): Component[] => query(selector, liveComponents<Component>(), root),
  },

  // Data
  data: { Model, Store, Types, Connection, RestProxy, ConversionError },
  /** The page's one HTTP connection. */
  Ajax: connection,

  // Components
  Component,
  Container,
  Panel,
  Label,
  Button,
  Toolbar,
  TitleBar,
  Viewport,
  AndroidViewport,
  NavigationView,
  DataView,
  List,
  ActionSheet,
  MessageBox,
  field: {
    Field,
    Text: TextField,
    TextArea: TextAreaField,
    Number: NumberField,
    Toggle: ToggleField,
    Select: SelectField,
  },
  form: { Panel: FormPanel, FieldSet },
  plugin: { Plugin, PullRefresh },
  /** The page's viewport, created on first use. */
  getViewport,
  /** The page's message box. */
  get Msg(): MessageBox {
    // Being a getter, this runs at each read and not while the object is built. Copying the object
    // by spread or `Object.assign` also reads it, which replaces the getter in the copy with the
    // message box of that moment.
    return getMessageBox();
  },
  event: { TouchGesture },
  /** The page's touch-gesture publisher. */
  gesture,
  /** Fires the pending painted events now rather than at the next frame. */
  checkPainted,

  // Utilities and environment
  DateUtil,
  Format,
  util: { escapeHtml, formatText },
  os: environment.os,
  deviceType: environment.deviceType,
  isPhone: environment.isPhone,
  hasTouch: environment.hasTouch,
};

/**
 * Derived from the object itself, so a member added to or removed from `api` changes the type
 * without a second declaration to keep in step.
 */
export type ScreenKitApi = typeof api;

/** Registers the framework's own classes under their names in the global object and their kinds. */
export function registerClasses(): void {
  // Each row holds the dotted name, the class and the kinds it answers to. The key of the last
  // part is the category and its value the short name: `{ widget: 'button' }` lets a container's
  // items ask for a button with `xtype: 'button'`, while `{ plugin: 'pullrefresh' }` is a short
  // name among plug-ins. An empty record gives the class a full name only. `as const` below keeps
  // each row a fixed triple; without it the three parts would merge into one union type and no
  // longer fit the parameters of `define`.
  const classes = [
    ['ScreenKit.app.Application', Application, {}],
    ['ScreenKit.app.Controller', Controller, {}],
    ['ScreenKit.data.Model', Model, {}],
    ['ScreenKit.data.Store', Store, { store: 'store' }],
    ['ScreenKit.data.RestProxy', RestProxy, { proxy: 'rest' }],
    ['ScreenKit.data.Connection', Connection, {}],
    ['ScreenKit.Component', Component, { widget: 'component' }],
    ['ScreenKit.Container', Container, { widget: 'container' }],
    ['ScreenKit.Panel', Panel, { widget: 'panel' }],
    ['ScreenKit.Label', Label, { widget: 'label' }],
    ['ScreenKit.Button', Button, { widget: 'button' }],
    ['ScreenKit.Toolbar', Toolbar, { widget: 'toolbar' }],
    ['ScreenKit.TitleBar', TitleBar, { widget: 'titlebar' }],
    ['ScreenKit.Viewport', Viewport, { widget: 'viewport' }],
    ['ScreenKit.AndroidViewport', AndroidViewport, {}],
    ['ScreenKit.NavigationView', NavigationView, { widget: 'navigationview' }],
    ['ScreenKit.DataView', DataView, { widget: 'dataview' }],
    ['ScreenKit.List', List, { widget: 'list' }],
    ['ScreenKit.ActionSheet', ActionSheet, { widget: 'actionsheet' }],
    ['ScreenKit.MessageBox', MessageBox, { widget: 'messagebox' }],
    ['ScreenKit.field.Field', Field, { widget: 'field' }],
    ['ScreenKit.field.Text', TextField, { widget: 'textfield' }],
    ['ScreenKit.field.TextArea', TextAreaField, { widget: 'textareafield' }],
    ['ScreenKit.field.Number', NumberField, { widget: 'numberfield' }],
    ['ScreenKit.field.Toggle', ToggleField, { widget: 'togglefield' }],
    ['ScreenKit.field.Select', SelectField, { widget: 'selectfield' }],
    ['ScreenKit.form.Panel', FormPanel, { widget: 'formpanel' }],
    ['ScreenKit.form.FieldSet', FieldSet, { widget: 'fieldset' }],
    ['ScreenKit.plugin.Plugin', Plugin, {}],
    ['ScreenKit.event.TouchGesture', TouchGesture, {}],
    ['ScreenKit.plugin.PullRefresh', PullRefresh, { plugin: 'pullrefresh' }],
  ] as const;
  // Registration happens when this function is called, not on import, so code that names these
  // classes by string has to run after it.
  for (const [name, cls, options] of classes) define(name, cls, options);
}
